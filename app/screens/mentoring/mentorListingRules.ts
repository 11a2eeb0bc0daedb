import type { QueryValue } from '@/core/api/paths';
import type {
  MentorListItem,
  RecordId,
  SglCity,
  SglMemberDetail,
} from '@/core/services/MentoringRecords';

export type ListingMode = 'SGL' | '1on1';

export interface Choice {
  id: string;
  name: string;
}

export const SORT_KEYS: readonly Choice[] = [
  { id: 'highest_rating', name: 'Rating Paling Tinggi' },
  { id: 'lowest_rating', name: 'Rating Paling Rendah' },
  { id: 'a_z', name: 'A - Z' },
  { id: 'z_a', name: 'Z - A' },
];

export const AGE_BANDS: readonly Choice[] = [
  { id: '20-30', name: '20 - 30 Tahun' },
  { id: '30-40', name: '30 - 40 Tahun' },
  { id: '40-50', name: '40 - 50 Tahun' },
  { id: '50-60', name: '50 - 60 Tahun' },
];

export interface ListingCriteria {
  keyword: string;
  sortKey?: Choice | null;
  ageBand?: Choice | null;
  /** In the order ticked. */
  cityIds: RecordId[];
}

export const EMPTY_CRITERIA: ListingCriteria = { keyword: '', cityIds: [] };

/** Only the exact text "SGL" lists the leaders. */
export const listingMode = (data: unknown): ListingMode => (data === 'SGL' ? 'SGL' : '1on1');

/** The search's query: every key always present, in the service's order, unset values empty. */
export function listingQuery(mode: ListingMode, criteria: ListingCriteria): [string, QueryValue][] {
  const rest: [string, QueryValue][] = [
    ['name', criteria.keyword],
    [mode === 'SGL' ? 'sortBy' : 'sort', criteria.sortKey?.id ?? ''],
    ['age', criteria.ageBand?.id ?? ''],
    ['location', criteria.cityIds.join(',')],
  ];
  return mode === 'SGL' ? rest : [['type', 'mentor'], ...rest];
}

export interface SlotBadgeState {
  full: boolean;
  text: string;
}

const FEW_SLOTS = 10;

/** The free places of a coach: none, a few (10 at most), or no badge when plenty or unknown. */
export function slotBadge(item: MentorListItem): SlotBadgeState | undefined {
  const free = Number(item.max_person) * Number(item.group_max) - Number(item.total_members);
  if (Number.isNaN(free)) return undefined;
  if (free <= 0) return { full: true, text: 'Tidak ada slot' };
  if (free <= FEW_SLOTS) return { full: false, text: `Tersisa ${free} slot` };
  return undefined;
}

/**
 * The leader the member asked before, once that request has ended: an entry of the leaders list
 * (null when none matches). Undefined while the rule does not apply: the card keeps what it had.
 */
export function previousMentor(
  leaders: readonly MentorListItem[] | undefined,
  memberState: SglMemberDetail | undefined,
  today: string,
  dayOf: (time: unknown) => string | undefined,
): MentorListItem | null | undefined {
  const request = memberState?.t_req_mentor;
  if (!request) return undefined;
  const ended = dayOf(request.expired_at);
  if (ended === undefined || today < ended) return undefined;
  return (leaders ?? []).find((leader) => leader.id === request.mentor) ?? null;
}

/** The card's name: its first 15 characters and "...", however short. */
export const cardName = (name: unknown) => `${String(name ?? '').slice(0, 15)}...`;

/** Where a coach lives, as the cards write it; the grid card leads with the short place name. */
export function locationLine(item: MentorListItem, withShortName = true): string {
  const short = withShortName && item.cityName ? item.cityName : '';
  const city = item.city_name ? `${item.city_name}, ` : ' - ';
  const state = item.state_name ? `${item.state_name} - ` : '';
  return `${short}${city} ${state} ${item.country_name ?? ''}`;
}

/** Cities whose local or own name holds the text, in any case. */
export function filterCities(cities: readonly SglCity[], text: string): SglCity[] {
  const wanted = text.toLowerCase();
  return cities.filter(
    (city) =>
      (city.local_name ?? '').toLowerCase().includes(wanted) ||
      String(city.name ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

/** A tick appends the city's id; an untick removes every occurrence of it. */
export function tickCity(chosen: readonly RecordId[], city: SglCity, ticked: boolean): RecordId[] {
  return ticked ? [...chosen, city.id] : chosen.filter((id) => id !== city.id);
}
