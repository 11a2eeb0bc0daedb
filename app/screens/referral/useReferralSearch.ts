import { useMemo, useState } from 'react';

import { filterReferrals } from './filterReferrals';
import type { ReferralEntry } from './ReferralRecords';

/** The search over a month's referrals; every finished load (`loads`) starts it afresh. */
export function useReferralSearch(list: ReferralEntry[], loads: number) {
  // The text belongs to the load it was typed after: a later load shows an empty search.
  const [typed, setTyped] = useState({ text: '', loads });
  const search = typed.loads === loads ? typed.text : '';
  const setSearch = (text: string) => setTyped({ text, loads });
  const shown = useMemo(() => filterReferrals(list, search), [list, search]);
  return { search, setSearch, shown };
}
