// The journal's records that its routes carry; the journal screens re-export them.

/** A meal slot's id, as the service names the day's lists and the meal time of a write. */
export type MealTimeId = 'breakfast' | 'lunch' | 'dinner' | 'snack';

export interface MealTime {
  readonly id: MealTimeId;
  readonly name: string;
}

/** A nutrient amount: the service sends numbers, sometimes as numeric text. */
export type Decimal = number | string;

/** One logged food of a meal slot. */
export interface MealEntry {
  /** The food's id in the food catalogue. */
  id: string;
  /** The entry's own key, used to change or delete it. */
  key: string;
  nama: string;
  qty: Decimal;
  /** Equals the `measurement_description` of one of the food's servings. */
  serving: string;
  kalori: Decimal;
  karbo: Decimal;
  lemak: Decimal;
  protein: Decimal;
  gula: Decimal;
  serat: Decimal;
}

/** One food of a list reply (search, recent, most eaten). */
export interface FoodListItem {
  food_id: string;
  food_name: string;
  food_description?: string;
  /** Recent and most-eaten lists: the serving and portion the batch screen starts with. */
  serving?: string;
  quantity?: Decimal;
}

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

/** One grant of the member's own journal (an item of the grant list). */
export interface JournalAccessGrant {
  id: number | string;
  /** The grant goes to the service's admins. */
  grant_admin: boolean;
  /** The grantee; what an admin grant holds here is not fixed (often empty). */
  grant_person?: { id?: string; name?: string; avatar?: string | null } | null;
  /** First and last day of the grant, date text. */
  started_at: string;
  expired_at: string;
  /** The grantee is the member's mentor. */
  isMentor: boolean;
}

/** The grant form: `item` is the grant to edit; without it a new grant is made. */
export interface AddShareJurnalParams {
  item?: JournalAccessGrant;
}
