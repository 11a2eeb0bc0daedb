import type { FoodListItem } from '@/screens/journal/foodRecords';
import type { MealTime } from '@/screens/journal/JournalConstants';
import type { MealEntry } from '@/screens/journal/JournalRecords';

/** The food picker: the meal slot the foods go to, and the journal day "YYYY-MM-DD". */
export interface ListMakananParams {
  typeAddMakanan: MealTime;
  date: string;
}

export interface TambahMakananParams {
  /** The title bar's text: "Tambah Makanan" for a new entry, "Edit Makanan" for a journal row. */
  title?: string;
  typeAddMakanan?: MealTime;
  /** The journal day, "YYYY-MM-DD". */
  date?: string;
  custom?: boolean;
  /** A new entry: the food's id; a journal row: the entry itself. */
  items?: string | MealEntry;
  /** The entry is only shown (a past day). */
  disabled?: boolean;
}

/** The batch of foods picked on the picker's "Terakhir" or "Sering" tab. */
export interface AddMultipleMealsParams {
  typeAddMakanan: MealTime;
  date: string;
  /** The picked food ids, in pick order. */
  items: string[];
  title?: string;
  /** The picked list items, in the same order: their serving and portion start each row. */
  recentMakanan: FoodListItem[];
}

export interface TambahMakananCustomParams {
  typeAddMakanan: MealTime;
  date: string;
  title?: string;
}
