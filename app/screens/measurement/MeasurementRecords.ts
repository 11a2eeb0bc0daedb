/** One body measurement of the signed-in member, as the service sends it. */
export interface MeasurementEntry {
  ID_M: string | number;
  /** "YYYY-MM-DD" */
  TANGGAL: string;
  BERAT: number;
  LEHER: number;
  DADA: number;
  LENGAN: number;
  ATASPUSAR: number;
  PUSAR: number;
  BAWAHPUSAR: number;
  PINGGUL: number;
  PAHA: number;
  BETIS: number;
  /** Complete picture addresses, or empty; only the single-entry read is relied on for them. */
  FOTO_DEPAN?: string | null;
  FOTO_SAMPING?: string | null;
  FOTO_BELAKANG?: string | null;
  clothes_size?: string | number | null;
  clothes_size_name?: string | null;
}

/** One clothes-size option; `order` is the size's place among the sizes (single-size read). */
export interface ClothesSize {
  id: string | number;
  name: string;
  order?: number;
}

/** The chart series of the list read: positions of the three arrays belong together. */
export interface MeasurementChartSeries {
  weight: number[];
  size: number[];
  labels: string[];
}

/** What the list read holds. */
export interface MeasurementList {
  list: MeasurementEntry[];
  chart: MeasurementChartSeries;
}

/** The data of the day-view read: the weekday id of the weekly measurement day, or null. */
export interface MeasurementDayView {
  default_measurement_day: string | null;
}

/** The weight and nine girths, in the order the form and the detail list them. */
export const MEASURE_FIELDS = [
  'BERAT',
  'LEHER',
  'DADA',
  'LENGAN',
  'ATASPUSAR',
  'PUSAR',
  'BAWAHPUSAR',
  'PINGGUL',
  'PAHA',
  'BETIS',
] as const;

export type MeasureField = (typeof MEASURE_FIELDS)[number];

/** The nine girths: an entry with any of them exactly 0 is a placeholder still to be filled in. */
export const GIRTH_FIELDS = MEASURE_FIELDS.slice(1) as Exclude<MeasureField, 'BERAT'>[];

export function isFilled(entry: MeasurementEntry): boolean {
  return GIRTH_FIELDS.every((field) => entry[field] !== 0);
}
