// One meal slot of the shown day, drawn as a card whose header and rows are items of the journal
// tab's one list: the header (title, kcal total, open/closed, "+") and one row per logged food.
import { LayoutAnimation, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

import { Chevron, PlusMark, TrashMark } from './JournalIcons';
import type { MealTime } from './JournalConstants';
import type { MealEntry } from './JournalRecords';
import { JurnalStyles as styles } from './JurnalStyles';

/** What the tab hands every card. */
export interface MealCardContext {
  /** The shown day, "YYYY-MM-DD". */
  tanggal: string;
  /**
   * The navigation object that the header uses to open the food picker and a row uses to open its
   * entry.
   */
  pageListMakanan: AppNavigation;
  /**
   * Receives the `key` of the entry, and is called only once the user has confirmed.
   */
  handleDelete: (key: string) => void;
  /** A past day of the own journal, or another member's journal. */
  disabled: boolean;
  /** Another member's journal: rows do not open. */
  disableOpenDetail: boolean;
}

export interface MealCardHeaderProps extends MealCardContext {
  slot: MealTime;
  /**
   * Already formatted by the caller; the header prints it unchanged.
   */
  total: string;
  /**
   * Held by the caller: the header only draws it and asks for a change through `onToggle`.
   */
  open: boolean;
  onToggle: () => void;
}

/**
 * The "+" stands beside the pressable area, not inside it, so adding a food does not also open or
 * close the card. A disabled card has no "+" but can still be toggled.
 */
export function MealCardHeader({
  slot,
  total,
  open,
  onToggle,
  tanggal,
  pageListMakanan,
  disabled,
}: MealCardHeaderProps) {
  // The animation applies to the next layout change, so it has to be configured before `onToggle`
  // causes one.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <View style={[styles.cardHeader, open && styles.cardHeaderOpen]}>
      <Pressable
        testID={`meal-card-${slot.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.cardHeaderPress}
        onPress={toggle}
      >
        <Text style={styles.cardTitle}>{slot.name}</Text>
        <Text testID={`meal-total-${slot.id}`} style={styles.cardTotal}>
          {total}
        </Text>
        <Text style={styles.cardTotalUnit}>Kalori</Text>
        <View style={styles.chevron}>
          <Chevron direction={open ? 'up' : 'down'} />
        </View>
      </Pressable>
      {disabled ? null : (
        <TouchableOpacity
          testID={`meal-add-${slot.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Tambah ${slot.name}`}
          style={styles.addButton}
          onPress={() =>
            pageListMakanan.navigate(Routes.ListMakanan, { typeAddMakanan: slot, date: tanggal })
          }
        >
          <PlusMark />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface MealRowProps extends MealCardContext {
  /**
   * Handed on as the meal time when the row opens its entry.
   */
  slot: MealTime;
  entry: MealEntry;
  /**
   * Adds the extra frame style of the final row in the card.
   */
  last: boolean;
}

/**
 * Turns a missing value into empty text instead of "null" or "undefined". Zero is kept: 0 gives
 * "0", while null gives "".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Only "OK" carries a handler, so "Cancel" leaves the entry untouched.
 */
function confirmDelete(onConfirm: () => void) {
  showAlert('Hapus?', 'Apakah anda yakin untuk menghapus makanan ini?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

/**
 * The two flags work separately. With `disabled` alone the row still opens but offers no delete
 * action; `disableOpenDetail` is what stops the tap.
 */
export function MealRow({
  slot,
  entry,
  last,
  tanggal,
  pageListMakanan,
  handleDelete,
  disabled,
  disableOpenDetail,
}: MealRowProps) {
  // Here `items` is the whole logged entry, whereas the food picker passes a bare food id to the
  // same route. `disabled` goes along so that the opened screen knows the state of the day.
  const open = () =>
    pageListMakanan.navigate(Routes.TambahMakanan, {
      typeAddMakanan: slot,
      date: tanggal,
      custom: false,
      items: entry,
      title: 'Edit Makanan',
      disabled,
    });
  // Revealed by swiping. The key is captured here, so the confirmation deletes the row it was
  // opened from.
  const deleteBox = (
    <TouchableOpacity
      testID={`meal-delete-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      style={styles.deleteBox}
      onPress={() => confirmDelete(() => handleDelete(entry.key))}
    >
      <TrashMark />
    </TouchableOpacity>
  );
  // Without `rightActions` the swipe row gets nothing to reveal, which is how a disabled row loses
  // its delete box. The separator lies outside the swiped part.
  return (
    <View style={[styles.mealRowFrame, last && styles.mealRowLast]}>
      <SwipeableRow
        testID={`meal-row-${entry.key}`}
        rightActions={disabled ? undefined : deleteBox}
      >
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disableOpenDetail}
          activeOpacity={0.7}
          style={styles.mealRow}
          onPress={open}
        >
          <View style={styles.mealRowText}>
            <Text style={styles.foodName}>{entry.nama}</Text>
            <Text style={styles.foodPortion}>{`${shown(entry.qty)} ${shown(entry.serving)}`}</Text>
            <Text style={styles.foodMacros}>
              {`K: ${shown(entry.karbo)} | L: ${shown(entry.lemak)} | P: ${shown(entry.protein)} | G: ${shown(entry.gula)} | S: ${shown(entry.serat)}`}
            </Text>
          </View>
          <Chevron direction="right" size={14} />
          <Text style={styles.foodCalories}>{` ${shown(entry.kalori)} Kalori`}</Text>
        </TouchableOpacity>
      </SwipeableRow>
      <View style={styles.separator} />
    </View>
  );
}
