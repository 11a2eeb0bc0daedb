/*
 * Shows the month's commission and a searchable list of its referrals, without a calendar. The
 * month object supplies the amounts and the name in the month box, and the search narrows only the
 * list. The month box opens a sheet of radio choices whose pick lives in separate local state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { monthNames } from '@/components/date-picker/calendarParts';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioListPicker } from '@/components/RadioListPicker';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';

import { CommissionColumn } from './CommissionColumn';
import { KomisiReferralStyles as styles } from './KomisiReferralStyles';
import { KomisiSGLStyles } from './KomisiSGLStyles';
import { amountOf, netCommission } from './ReferralRecords';
import { ReferralList } from './ReferralList';
import { useActivityMonth } from './useActivityMonth';
import { useReferralSearch } from './useReferralSearch';

/** The month sheet's choices; a pick is held and loads nothing yet. */
export const MONTHS = monthNames('id').map((name, index) => ({ id: index + 1, name }));

/** Route `KomisiSGL`: the group leader's commission of this month and the month's referrals. */
export function KomisiSGLScreen() {
  // The month box reads its name from here, as do the amounts and the referrals, so the heading
  // and the figures describe the same month.
  const month = useActivityMonth();
  // Typing alters only the shown rows; the commission comes straight from the month and does not
  // follow the search.
  const { search, setSearch, shown } = useReferralSearch(month.referrals, month.loads);
  // Undefined until a choice is made, so the picker starts with nothing selected. It holds the
  // whole entry, id and name, with ids counted from 1: the first month name has index 0 and id 1.
  const [picked, setPicked] = useState<(typeof MONTHS)[number]>();
  // One handle with two users: the month box calls open on it, and the picker receives the same
  // ref.
  const sheet = useRef<BottomSheetHandle>(null);
  const { commission } = month;

  // The sheet is rendered after the list and stays mounted, so its ref is set by the time the
  // month box can be pressed.
  return (
    <ScreenFrame title="Komisi Referral" background={Colors.bg} loading={month.loading}>
      <View style={styles.card}>
        <View style={styles.headerRow}>
          <Text style={styles.heading}>Estimasi Komisi</Text>
          <Pressable
            style={KomisiSGLStyles.monthBox}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Pilih bulan"
            testID="month-box"
          >
            <Text style={KomisiSGLStyles.monthText}>{month.monthName.toUpperCase()}</Text>
            <FontAwesome5 name="chevron-down" size={12} color={Colors.background} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <CommissionColumn
          gross={amountOf(commission.gross_commission)}
          grossCaption="Komisi SGL"
          tax={amountOf(commission.tax)}
          net={netCommission(commission)}
        />
      </View>
      <ReferralList shown={shown} search={search} onSearch={setSearch} />
      <BottomSheet ref={sheet} height={420}>
        <RadioListPicker PROP={MONTHS} value={picked} setvalue={setPicked} refs={sheet} />
      </BottomSheet>
    </ScreenFrame>
  );
}

export default KomisiSGLScreen;
