/**
 * @jest-environment ./app/test/deviceZoneEnvironment.js
 */
import {
  calendarDay,
  clockText,
  daysBeforeToday,
  resetDefaultTimeZone,
  serviceInstant,
  serviceTimeText,
  setDefaultTimeZone,
  shownDay,
  todayDay,
} from './dates';

/**
 * This only gives the global a type. The value itself must already exist when the tests run, so
 * they depend on the jest environment named at the top.
 */
declare const setDeviceZone: (zone: string) => void;

// Members travel: the phone's zone must change nothing a member in her own zone reads.
const DEVICE_ZONES = ['UTC', 'Asia/Jakarta', 'America/New_York'];

// 00:30 of New Year's Day in Jakarta; 01:30 in Makassar, 02:30 in Jayapura.
const NOW = Date.parse('2026-12-31T17:30:00Z');

/**
 * Expected readings at NOW, in the forms the helpers return: "YYYY-MM-DD", "HH:mm", and days back
 * from the member's today, so -1 is tomorrow.
 */
type Shown = [day: string, clock: string, daysBefore: number];

// Each time as members in Jakarta (+7), Makassar (+8) and Jayapura (+9) read it at NOW.
const CASES: [name: string, time: string, jakarta: Shown, makassar: Shown, jayapura: Shown][] = [
  [
    'a clock without a zone is UTC: the last minute of the year in Jakarta',
    '2026-12-31 16:59:00',
    ['2026-12-31', '23:59', 1],
    ['2027-01-01', '00:59', 0],
    ['2027-01-01', '01:59', 0],
  ],
  [
    "the first minute of Jakarta's new year",
    '2026-12-31 17:00:00',
    ['2027-01-01', '00:00', 0],
    ['2027-01-01', '01:00', 0],
    ['2027-01-01', '02:00', 0],
  ],
  [
    'late in a UTC evening is the next morning',
    '2026-12-30 23:59:00',
    ['2026-12-31', '06:59', 1],
    ['2026-12-31', '07:59', 1],
    ['2026-12-31', '08:59', 1],
  ],
  [
    'a bare date is that day of the member, from its midnight',
    '2026-12-31',
    ['2026-12-31', '00:00', 1],
    ['2026-12-31', '00:00', 1],
    ['2026-12-31', '00:00', 1],
  ],
  [
    'a time with a zone keeps it',
    '2026-12-31T23:30:00+07:00',
    ['2026-12-31', '23:30', 1],
    ['2027-01-01', '00:30', 0],
    ['2027-01-01', '01:30', 0],
  ],
  [
    'an ISO time in UTC',
    '2027-01-01T15:00:00Z',
    ['2027-01-01', '22:00', 0],
    ['2027-01-01', '23:00', 0],
    ['2027-01-02', '00:00', -1],
  ],
];

/**
 * The order must match the Shown columns of CASES, because the rows below pick the expected values
 * by index.
 */
const MEMBERS = ['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura'] as const;

/**
 * Crosses 3 device zones, 6 times and 3 members into 54 rows. The expected values don't vary with
 * the device, which is the point being proved.
 */
const rows = DEVICE_ZONES.flatMap((device) =>
  CASES.flatMap(([name, time, ...shown]) =>
    MEMBERS.map((member, index) => ({ device, member, name, time, shown: shown[index] })),
  ),
);

describe('service times, whatever the device zone', () => {
  // The default zone is module state, so without this reset a member's zone would leak into the
  // next test.
  afterEach(() => resetDefaultTimeZone());

  it.each(rows)('$device phone, $member member: $name', ({ device, member, time, shown }) => {
    setDeviceZone(device);
    setDefaultTimeZone(member);
    const [day, clock, daysBefore] = shown;
    // For '2026-12-31 16:59:00', Jakarta adds 7 hours and reads 23:59 on the 31st, a day before
    // NOW's local date. Makassar adds 8, reads 00:59 on 1 January and gets 0.
    expect([calendarDay(time), clockText(time), daysBeforeToday(time, NOW)]).toEqual([
      day,
      clock,
      daysBefore,
    ]);
    expect(shownDay(time)).toBe(`${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`);
  });

  it.each(DEVICE_ZONES)("today is the member's on a %s phone", (device) => {
    setDeviceZone(device);
    // 23:30 on New Year's Eve in UTC: already New Year's Day in Jakarta.
    const lateUtc = Date.parse('2026-12-31T23:30:00Z');
    // The comma expression sets each zone just before reading today in it. The last one stays in
    // force, so Jakarta has to be set again below.
    expect(MEMBERS.map((member) => (setDefaultTimeZone(member), todayDay(lateUtc)))).toEqual([
      '2027-01-01',
      '2027-01-01',
      '2027-01-01',
    ]);
    setDefaultTimeZone('Asia/Jakarta');
    // This is 23:59:59 in Jakarta, the last second before its date changes.
    expect(todayDay(Date.parse('2026-12-31T16:59:59Z'))).toBe('2026-12-31');
  });

  it.each(DEVICE_ZONES)(
    'a row the app writes reads back as the instant it was made (%s)',
    (device) => {
      setDeviceZone(device);
      setDefaultTimeZone('Asia/Jayapura');
      // Whole seconds matter here: the written text carries no milliseconds, so a finer instant
      // would not survive the round trip.
      const made = Date.parse('2026-12-31T16:16:07Z');
      expect(serviceTimeText(made)).toBe('2026-12-31 16:16:07');
      expect(serviceInstant(serviceTimeText(made))).toBe(made);
    },
  );

  // '2026-02-30' has the right shape but fails the strict calendar check, while the slashed date
  // matches none of the accepted forms.
  it.each(['', 'kemarin', '2026-02-30', '2026/12/31 10:00', null, { day: 1 }])(
    'reads nothing from %p',
    (time) => {
      setDeviceZone('America/New_York');
      setDefaultTimeZone('Asia/Jakarta');
      expect([serviceInstant(time), calendarDay(time), clockText(time)]).toEqual([
        undefined,
        undefined,
        '',
      ]);
    },
  );
});
