/*
 * Shows one month's active days, commission and referrals, with the calendar as the control that
 * asks for another month. The month object feeds the calendar and the commission directly, while
 * its referrals first pass through the search. The resulting list goes both to the count in the
 * commission card and to the rows, so those two agree.
 */
import { Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';

import { ActivityCalendar } from './ActivityCalendar';
import { KomisiReferralStyles as styles } from './KomisiReferralStyles';
import { CommissionColumn } from './CommissionColumn';
import { amountOf, netCommission } from './ReferralRecords';
import { ReferralList } from './ReferralList';
import { ACTIVE_DAYS_TEXT } from './referralTexts';
import { useActivityMonth } from './useActivityMonth';
import { useReferralSearch } from './useReferralSearch';

/** Route `KomisiReferral`: the referral commission of a month, gross less tax, and its referrals. */
export function KomisiReferralScreen() {
  // Owned by this screen and shared by all its cards; a calendar page change calls its loader, and
  // its loading flag goes to the frame.
  const month = useActivityMonth();
  // Both the referrals and the load counter go in, so the search can follow each load as well as
  // the typed text.
  const { search, setSearch, shown } = useReferralSearch(month.referrals, month.loads);
  const { commission } = month;

  // The count is of the rows left after the search: if "ayu" leaves two of four, it reads
  // "Referral : 2", while gross, tax and net stay those of the month.
  return (
    <ScreenFrame title="Komisi Referral" background={Colors.bg} loading={month.loading}>
      <View style={styles.card}>
        <Text style={styles.heading}>Aktivasi Akun</Text>
        <View style={styles.divider} />
        <ActivityCalendar
          marks={month.marks}
          colour={Colors.state}
          onMonthChange={(day) => void month.loadActivityMonth(day)}
        />
        <View style={styles.activeRow}>
          <View style={styles.activeBox}>
            <Text style={styles.activeCount} testID="active-day-count">
              {month.activeDays}
            </Text>
            <Text style={styles.activeLabel}>Hari Aktif</Text>
          </View>
          <Text style={styles.activeText}>{ACTIVE_DAYS_TEXT}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.headerRow}>
          <Text style={styles.heading}>Estimasi Komisi</Text>
          <Text style={styles.referralCount} testID="referral-count">
            {`Referral : ${shown.length}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <CommissionColumn
          gross={amountOf(commission.gross_commission)}
          grossCaption="Komisi Referral"
          tax={amountOf(commission.tax)}
          net={netCommission(commission)}
        />
      </View>
      <ReferralList shown={shown} search={search} onSearch={setSearch} />
    </ScreenFrame>
  );
}

export default KomisiReferralScreen;
