import type { MeasurementEntry } from './MeasurementRecords';

/** A filled entry of 7 May 2023; tests change the fields they are about. */
export const entryOf = (fields: Partial<MeasurementEntry> = {}): MeasurementEntry => ({
  ID_M: 1,
  TANGGAL: '2023-05-07',
  BERAT: 70.4,
  LEHER: 38.2,
  DADA: 95.5,
  LENGAN: 30,
  ATASPUSAR: 88,
  PUSAR: 90,
  BAWAHPUSAR: 92,
  PINGGUL: 99,
  PAHA: 55,
  BETIS: 36,
  clothes_size: 4,
  clothes_size_name: 'L',
  ...fields,
});
