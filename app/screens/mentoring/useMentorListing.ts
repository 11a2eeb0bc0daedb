/*
 * Holds a coach listing's criteria, its cities and two mentor lists, and runs their loads. Editing
 * a criterion only changes state; `search` sends the criteria, while `refresh` and `reset` load
 * the unfiltered list. Each list load goes through `loadList`, which numbers it so that late
 * replies cannot cover newer rows. The previous mentor is worked out during render from the
 * leaders list and the member's detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, listOf } from '@/core/api/replies';
import type { QueryValue } from '@/core/api/paths';
import { calendarDay } from '@/core/dates';
import type { MentorListItem, SglCity, SglMemberDetail } from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';

import {
  EMPTY_CRITERIA,
  filterCities,
  listingQuery,
  previousMentor,
  tickCity,
} from './mentorListingRules';
import type { Choice, ListingCriteria, ListingMode } from './mentorListingRules';

/**
 * The query pairs of an unfiltered load, by list.
 */
const ALL: Record<ListingMode, [string, QueryValue][]> = { SGL: [], '1on1': [['type', 'mentor']] };

type Lists = Record<ListingMode, MentorListItem[] | undefined>;

/**
 * The coach listing's state and loads. Both lists load in either mode (the previous leader is
 * looked up among the leaders); a reply older than one already shown for its list is dropped.
 */
export function useMentorListing(mode: ListingMode) {
  const [criteria, setCriteria] = useState<ListingCriteria>(EMPTY_CRITERIA);
  const [lists, setLists] = useState<Lists>({ SGL: undefined, '1on1': undefined });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [memberState, setMemberState] = useState<SglMemberDetail>();
  const [cities, setCities] = useState<SglCity[]>([]);
  const [citySearch, setCitySearch] = useState('');
  const [locationView, setLocationView] = useState(false);
  const [previous, setPrevious] = useState<MentorListItem>();

  // Refs, not state: a late reply must read the latest numbers, and changing them needs no render.
  const started = useRef<Record<ListingMode, number>>({ SGL: 0, '1on1': 0 });
  const shown = useRef<Record<ListingMode, number>>({ SGL: 0, '1on1': 0 });

  const loadList = useCallback(
    (list: ListingMode, pairs: [string, QueryValue][], setBusy: (busy: boolean) => void) => {
      const ticket = ++started.current[list];
      setBusy(true);
      MentorService.getMentorList(pairs)
        .then((reply) => {
          // With loads 1 and 2 under way, reply 2 landing first sets `shown` to 2, and reply 1 is
          // then dropped because 1 < 2. A failed load never raises `shown`, so an older reply can
          // still be used after it.
          if (ticket < shown.current[list]) return;
          shown.current[list] = ticket;
          setLists((current) => ({ ...current, [list]: listOf<MentorListItem>(reply) }));
        })
        // The client has told a refusal; the list stays as it was.
        .catch(() => undefined)
        .finally(() => setBusy(false));
    },
    [],
  );

  const loadCities = useCallback(() => {
    MentorService.getCities()
      .then((reply) => {
        // This replaces the entries together with their `selected` marks but leaves `cityIds` in
        // the criteria alone, so a caller that reloads must clear those ids too, as `reset` does.
        setCities(listOf<SglCity>(reply));
        setCitySearch('');
      })
      .catch(() => undefined);
  }, []);

  const search = useCallback(
    () => loadList(mode, listingQuery(mode, criteria), setLoading),
    [criteria, loadList, mode],
  );

  useEffect(() => {
    loadList('1on1', ALL['1on1'], setLoading);
    loadList('SGL', ALL.SGL, setLoading);
    // Must come after the full loads: it takes the higher ticket for the current mode's list, so
    // once its reply is shown the unfiltered one cannot replace it.
    search();
    MemberService.getSglMemberDetail()
      .then((reply) => setMemberState(dataOf<SglMemberDetail>(reply) ?? undefined))
      .catch(() => undefined);
    loadCities();
    // Once, when the screen opens: the mode is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again whenever the leaders list or the member state is set.
  const [today] = useState(() => calendarDay(Date.now()) ?? '');
  const [judged, setJudged] = useState({ leaders: lists.SGL, memberState });
  if (judged.leaders !== lists.SGL || judged.memberState !== memberState) {
    // React renders again at once after a state change made during render. Recording the inputs
    // just used makes the condition false on that pass; without it the render would loop.
    setJudged({ leaders: lists.SGL, memberState });
    const next = previousMentor(lists.SGL, memberState, today, calendarDay);
    // Undefined keeps the previous mentor already found, while null clears it.
    if (next !== undefined) setPrevious(next ?? undefined);
  }

  /** The age band and every city tick go (the keyword and sort key stay); the full list loads. */
  const reset = useCallback(() => {
    setCriteria((current) => ({ ...current, ageBand: null, cityIds: [] }));
    setCities((current) => current.map((city) => ({ ...city, selected: false })));
    loadCities();
    // Not `search`, whose closure still holds the criteria from before this reset.
    loadList(mode, ALL[mode], setLoading);
  }, [loadCities, loadList, mode]);

  // Ignores the criteria without clearing them, and reports through `refreshing` instead of
  // `loading`.
  const refresh = useCallback(() => loadList(mode, ALL[mode], setRefreshing), [loadList, mode]);

  // A tick is kept twice, on the entry in `cities` and as an id in the criteria that `search`
  // reads, so both must change together.
  const tick = useCallback((city: SglCity, ticked: boolean) => {
    setCities((current) =>
      current.map((entry) => (entry.id === city.id ? { ...entry, selected: ticked } : entry)),
    );
    setCriteria((current) => ({ ...current, cityIds: tickCity(current.cityIds, city, ticked) }));
  }, []);

  return {
    coaches: lists[mode] ?? [],
    loading,
    refreshing,
    keyword: criteria.keyword,
    setKeyword: (keyword: string) => setCriteria((current) => ({ ...current, keyword })),
    sortKey: criteria.sortKey ?? null,
    setSortKey: (sortKey: Choice) => setCriteria((current) => ({ ...current, sortKey })),
    ageBand: criteria.ageBand ?? null,
    setAgeBand: (ageBand: Choice) => setCriteria((current) => ({ ...current, ageBand })),
    cities,
    shownCities: filterCities(cities, citySearch),
    citySearch,
    setCitySearch,
    locationView,
    setLocationView,
    tick,
    previous: previous && !memberState?.t_member_sgl ? previous : undefined,
    search,
    reset,
    refresh,
  };
}
