/** The commission categories, in the order the pages list them; the last is the tax. */
export const COMMISSION_CATEGORIES = [
  { title: 'Referral', isDanger: false },
  { title: 'Support Group', isDanger: false },
  { title: '1 o 1', isDanger: false },
  { title: 'Top 10', isDanger: false },
  { title: 'Komisi Lain', isDanger: false },
  { title: 'TAX', isDanger: true },
] as const;

/** The line counts the referral page offers. */
export const LINE_VIEWS = ['10', '30', '100', 'Semua'] as const;

export const ACTIVE_DAYS_TEXT =
  'Jumlah hari aktif akan mempengaruhi perhitungan komisi. Untuk mendapatkan komisi penuh, member harus aktif di aplikasi minimal 25 hari setiap bulannya.';
