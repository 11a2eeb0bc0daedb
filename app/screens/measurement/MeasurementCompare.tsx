/*
 * Shows two entries side by side with the change of each value from older to newer.
 * `olderAndNewer` fixes the sides during render, and the number rows are worked out at once from
 * the two entries. The shirt row has to wait: an effect on mount asks the service for the order of
 * the older size, then of the newer, and stores both together in state. A failed or missing order
 * leaves that state unset, and the rest of the screen does not depend on it. Closing is left to
 * the host, which is called with false.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { dataOf, succeeded } from '@/core/api/replies';

import {
  COMPARE_ROWS,
  compareNumber,
  olderAndNewer,
  progressOf,
  sizeProgress,
} from './compareRows';
import { dateParts, monthName, shortMonth } from './MeasurementCalendarData';
import { LogoHeader } from './LogoHeader';
import type { ClothesSize, MeasurementEntry } from './MeasurementRecords';
import MeasurementService from './MeasurementService';

export interface MeasurementCompareProps {
  /**
   * The prop does not fix the side: the earlier date goes left. When both dates are equal, this
   * entry is the left one.
   */
  dataKanan: MeasurementEntry;
  dataKiri: MeasurementEntry;
  handleClose: (open: false) => void;
}

/**
 * Gives the numeric order of the entry's size, or undefined when the entry has no size, the
 * service refuses or the reply holds no number. A rejected call is not caught here but in the
 * effect that awaits it.
 */
async function sizeOrder(entry: MeasurementEntry): Promise<number | undefined> {
  // Compared with null and undefined rather than tested for truth, so a size id of 0 would still
  // be asked for.
  if (entry.clothes_size === null || entry.clothes_size === undefined) return undefined;
  const reply = await MeasurementService.getSizeOrder(entry.clothes_size);
  const order = succeeded(reply) ? dataOf<ClothesSize>(reply)?.order : undefined;
  return typeof order === 'number' ? order : undefined;
}

/**
 * Keeps the day as written, so "2026-05-04" shows 04 beside "Mei" and 2026.
 */
function DateCell({ tanggal }: { tanggal: string }) {
  const parts = dateParts(tanggal);
  return (
    <View style={styles.dateCell}>
      <Text allowFontScaling={false} style={styles.day}>
        {parts.day}
      </Text>
      <View>
        <Text allowFontScaling={false} style={styles.monthYear}>
          {monthName(shortMonth, parts.month)}
        </Text>
        <Text allowFontScaling={false} style={styles.monthYear}>
          {parts.year}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes finished texts, so the formatting and the subtraction are the caller's work and the shirt
 * row can share the layout with the number rows.
 */
function RowCard({
  label,
  older,
  newer,
  progress,
}: Record<'label' | 'older' | 'newer' | 'progress', string>) {
  // The id swaps the label's line break for a space: "ATAS\nPUSAR" is found as "compare-row-ATAS
  // PUSAR". `replace` with a string changes the first break and no later one.
  return (
    <View testID={`compare-row-${label.replace('\n', ' ')}`} style={styles.rowCard}>
      <View style={styles.values}>
        <Text allowFontScaling={false} style={styles.value}>
          {older}
        </Text>
        <Text allowFontScaling={false} style={styles.rowLabel}>
          {label}
        </Text>
        <Text allowFontScaling={false} style={styles.value}>
          {newer}
        </Text>
      </View>
      <View style={styles.progressCell}>
        <Text allowFontScaling={false} style={styles.progress}>
          {progress}
        </Text>
      </View>
    </View>
  );
}

/** Two entries side by side, the older at the left, with the change of every value. */
export function MeasurementCompare({ dataKanan, dataKiri, handleClose }: MeasurementCompareProps) {
  // Runs on each render, while the effect below keeps the pair of the first one. Showing another
  // pair therefore takes a fresh mount, for instance through a new `key`.
  const [older, newer] = olderAndNewer(dataKanan, dataKiri);
  // Older order first, newer second. Undefined until both are known, so a change is never worked
  // out from half a pair.
  const [orders, setOrders] = useState<[number, number]>();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const first = await sizeOrder(older);
        // One order alone gives no difference, so the second request is saved when the first
        // brings nothing.
        if (first === undefined) return;
        const second = await sizeOrder(newer);
        // The dialog can be closed while a request is under way; `mounted` then keeps the late
        // reply from setting state.
        if (second !== undefined && mounted) setOrders([first, second]);
      } catch {
        // The shirt row shows 0.
      }
    })();
    return () => {
      mounted = false;
    };
    // Once, for the pair the comparison was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shirt row stands apart from `COMPARE_ROWS` because its change comes from the fetched
  // orders and not from a field of the entries. For the others a weight of 72 and then 70.75 gives
  // -1.25.
  return (
    <ScrollView testID="measurement-compare" contentContainerStyle={styles.content}>
      <LogoHeader onClose={() => handleClose(false)} />
      <View style={styles.band}>
        <DateCell tanggal={older.TANGGAL} />
        <View style={styles.divider} />
        <DateCell tanggal={newer.TANGGAL} />
        <View style={styles.divider} />
        <View style={styles.dateCell}>
          <Text allowFontScaling={false} style={styles.progressTitle}>
            Progress
          </Text>
        </View>
      </View>
      <RowCard
        label="BAJU"
        older={older.clothes_size_name ?? ''}
        newer={newer.clothes_size_name ?? ''}
        progress={sizeProgress(orders)}
      />
      {COMPARE_ROWS.map(([label, field]) => (
        <RowCard
          key={field}
          label={label}
          older={compareNumber(older[field])}
          newer={compareNumber(newer[field])}
          progress={progressOf(older[field], newer[field])}
        />
      ))}
      <View style={styles.space} />
    </ScrollView>
  );
}

/**
 * `values` takes two shares and `progressCell` one, matching the three equal cells of the band, so
 * each change sits under the "Progress" heading. Altering one of these `flex` values means
 * altering the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, backgroundColor: Colors.putih },
  band: {
    flexDirection: 'row',
    backgroundColor: Colors.background,
    borderRadius: 12,
    paddingVertical: 12,
    marginVertical: 12,
  },
  dateCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  divider: { width: 1, backgroundColor: Colors.putih },
  day: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.putih },
  monthYear: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.putih },
  progressTitle: { fontFamily: Fonts.regular, fontSize: 20, color: Colors.putih },
  rowCard: {
    flexDirection: 'row',
    backgroundColor: Colors.putih,
    borderRadius: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Colors.linegrey,
    overflow: 'hidden',
  },
  values: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRightWidth: 1,
    borderRightColor: Colors.linegrey,
  },
  value: { fontFamily: Fonts.medium, fontSize: 28, color: Colors.background },
  rowLabel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.abuabu, textAlign: 'center' },
  progressCell: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { fontFamily: Fonts.medium, fontSize: 20, color: Colors.putih },
  space: { height: 20 },
});

export default MeasurementCompare;
