/*
 * Shows the sort choices in a bottom sheet and keeps no state of its own. The parent holds the
 * marked key, passes it in as sortKey and gets each pick back through onSortKey, while the two bar
 * buttons report through onReset and onSave. No handler here closes the sheet; the parent can do
 * so through sheetRef.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';

import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { ResetSaveBar } from './ResetSaveBar';
import { SORT_KEYS } from './mentorListingRules';
import type { Choice } from './mentorListingRules';

export interface SortSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Null while no key is marked.
   */
  sortKey: Choice | null;
  onSortKey: (key: Choice) => void;
  onReset: () => void;
  onSave: () => void;
}

/** The four sort keys; a pick only marks the key, "Simpan" searches. */
export function SortSheet({ sheetRef, sortKey, onSortKey, onReset, onSave }: SortSheetProps) {
  return (
    <BottomSheet ref={sheetRef} height={420}>
      <View style={styles.sheetBody}>
        <AppText size={18} font="bold" color={Colors.black}>
          Urutkan
        </AppText>
        <View style={styles.divider} />
        <RadioListPicker PROP={SORT_KEYS} value={sortKey} setvalue={onSortKey} />
      </View>
      <ResetSaveBar resetColor={Colors.midgrey} onReset={onReset} onSave={onSave} />
    </BottomSheet>
  );
}

export default SortSheet;
