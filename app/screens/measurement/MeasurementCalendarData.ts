import type { ChartPoint } from './chartMath';

/** Month names of the entry cards, January first. */
export const month = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** Short month names of the detail and the comparison, January first. */
export const shortMonth = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

export interface MeasurementDay {
  id: string;
  name: string;
}

/** The weekly measurement day's choices, Sunday first; `id` is what the service takes. */
export const listDays: readonly MeasurementDay[] = [
  { id: 'sunday', name: 'Minggu' },
  { id: 'monday', name: 'Senin' },
  { id: 'tuesday', name: 'Selasa' },
  { id: 'wednesday', name: 'Rabu' },
  { id: 'thursday', name: 'Kamis' },
  { id: 'friday', name: 'Jumat' },
  { id: 'saturday', name: 'Sabtu' },
];

/** What a chart is scaled over while its series is empty. */
export const defaultData: readonly ChartPoint[] = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
];

/** "YYYY-MM-DD" into its year, month and day texts, as written. */
export function dateParts(tanggal: string): { year: string; month: string; day: string } {
  const [year = '', monthText = '', day = ''] = tanggal.split('-');
  return { year, month: monthText, day };
}

/** The name of month "MM" ("05" gives `names[4]`), empty for anything else. */
export function monthName(names: readonly string[], monthText: string): string {
  return names[Number(monthText) - 1] ?? '';
}
