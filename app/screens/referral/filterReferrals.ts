import type { ReferralEntry } from './ReferralRecords';

/** The rows whose name holds the text, in any case; an empty text keeps every row, in order. */
export function filterReferrals(list: readonly ReferralEntry[], text: string): ReferralEntry[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...list];
  return list.filter((entry) => (entry.name ?? '').toUpperCase().includes(wanted));
}
