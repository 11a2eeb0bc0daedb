/** One day the member was active in the app ("YYYY-MM-DD"). */
export interface ActiveDay {
  date: string;
  [field: string]: unknown;
}

/** One member who came through the member's referral. */
export interface ReferralEntry {
  name?: string | null;
  paid_amount?: number | string | null;
  invoice_date?: string | null;
  package?: string | null;
  extend?: unknown;
  upgrade?: unknown;
  reff_code?: string | null;
  [field: string]: unknown;
}

/** The month's commission, in rupiah. */
export interface CommissionSummary {
  gross_commission?: number | string | null;
  commission?: number | string | null;
  tax?: number | string | null;
  [field: string]: unknown;
}

/** A service amount as a number: missing, null or unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Whole rupiah (half up) with "." between groups of three digits: 1450000 → "1.450.000". */
export function groupThousands(value: number): string {
  const whole = Math.round(Number.isFinite(value) ? value : 0);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

/** An amount as the app shows money: "Rp 1.450.000", "Rp -1.500". */
export const rupiah = (value: number): string => `Rp ${groupThousands(value)}`;

/** The net commission: gross less tax. */
export const netCommission = (summary: CommissionSummary): number =>
  amountOf(summary.gross_commission) - amountOf(summary.tax);

/**
 * The guidance period a package code ends with ("tenang-30" → "30 hari"). A code without days
 * shows a dash: the code itself is the service's, not a member's reading.
 */
export function guidancePeriod(code: unknown): string {
  const days = typeof code === 'string' ? /-(\d+)$/.exec(code.trim())?.[1] : undefined;
  return days === undefined ? '-' : `${Number(days)} hari`;
}
