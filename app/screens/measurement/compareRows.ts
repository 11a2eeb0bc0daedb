import { decimalText, roundDecimals } from '@/core/decimals';
import { serviceInstant } from '@/core/dates';

import type { MeasureField, MeasurementEntry } from './MeasurementRecords';

/** A value or a difference of the comparison: two decimals at most, no trailing zeros, no "+". */
export function compareNumber(value: number): string {
  return decimalText(value, 2);
}

/** The two entries, older first; on equal dates `dataKanan` counts as the older. */
export function olderAndNewer(
  dataKanan: MeasurementEntry,
  dataKiri: MeasurementEntry,
): [older: MeasurementEntry, newer: MeasurementEntry] {
  const time = (entry: MeasurementEntry) => serviceInstant(entry.TANGGAL) ?? 0;
  return time(dataKiri) < time(dataKanan) ? [dataKiri, dataKanan] : [dataKanan, dataKiri];
}

/** The numeric rows in their order, with their labels (two lines where the label breaks). */
export const COMPARE_ROWS: readonly [label: string, field: MeasureField][] = [
  ['BERAT', 'BERAT'],
  ['LEHER', 'LEHER'],
  ['DADA', 'DADA'],
  ['LENGAN', 'LENGAN'],
  ['ATAS\nPUSAR', 'ATASPUSAR'],
  ['PUSAR', 'PUSAR'],
  ['BAWAH\nPUSAR', 'BAWAHPUSAR'],
  ['PINGGUL', 'PINGGUL'],
  ['PAHA', 'PAHA'],
  ['BETIS', 'BETIS'],
];

/** The change of one value, worked out from the stored values and then rounded. */
export function progressOf(older: number, newer: number): string {
  return compareNumber(roundDecimals(newer - older, 2));
}

/** The shirt row's change: newer order minus older order; "0" while either is missing. */
export function sizeProgress(orders: [number, number] | undefined): string {
  return orders ? String(Math.round(orders[1] - orders[0])) : '0';
}
