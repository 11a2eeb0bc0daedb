/*
 * Checks the readings of the date module against one mutable default zone: a test sets the zone,
 * then converts instants, wall times or bare dates through it. That zone is module state which
 * outlives a test, so the blocks that change it reset it after each case. Relative times get a
 * fixed `now` as an argument and do not depend on the zone set. The last block compares the
 * fixed-offset shortcut with dayjs's own zone conversion, then covers the inputs that bypass the
 * shortcut.
 */
import {
  calendarDay,
  clockText,
  dayjs,
  formatTime,
  getDefaultTimeZone,
  messageClockInstant,
  resetDefaultTimeZone,
  serviceInstant,
  setDefaultTimeZone,
  timeAgoLocal,
  timeAgoUtc,
  todayDay,
} from './dates';

describe('dates', () => {
  afterEach(() => resetDefaultTimeZone());

  it('shows local times in the zone a session made the default', () => {
    const instant = '2024-03-01T00:30:00Z';
    expect(setDefaultTimeZone('Asia/Jakarta')).toBe(true);
    expect(dayjs(instant).tz().format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 07:30');
    expect(setDefaultTimeZone('Asia/Jayapura')).toBe(true);
    expect(dayjs(instant).tz().format('HH:mm')).toBe('09:30');
    // A wall time read in the member's zone is the instant seven hours earlier in UTC.
    setDefaultTimeZone('Asia/Jakarta');
    expect(dayjs.tz('2024-03-01 07:30').toISOString()).toBe('2024-03-01T00:30:00.000Z');
  });

  it.each([[''], [null], [undefined], ['Mars/Olympus'], [7]])(
    'keeps the previous zone when a profile brings %p',
    (zone) => {
      // A valid zone goes in first, so a refusal has something to keep: midnight UTC must still
      // read 08:00 at +08:00. 'Mars/Olympus' is refused because `Intl.DateTimeFormat` throws for
      // it; the other values fail the check for a non-empty string.
      setDefaultTimeZone('Asia/Makassar');
      expect(setDefaultTimeZone(zone)).toBe(false);
      expect(getDefaultTimeZone()).toBe('Asia/Makassar');
      expect(dayjs('2024-03-01T00:00:00Z').tz().format('HH:mm')).toBe('08:00');
    },
  );

  it('writes Indonesian names and parses the service formats', () => {
    expect(dayjs('2024-03-01').format('dddd, D MMMM YYYY')).toBe('Jumat, 1 Maret 2024');
    // The third argument asks for strict parsing: text that does not match the pattern exactly
    // would give an invalid date.
    expect(dayjs('01-03-2024', 'DD-MM-YYYY', true).format('YYYY-MM-DD')).toBe('2024-03-01');
    expect(dayjs('2024-03-01').from(dayjs('2024-03-11'))).toBe('10 hari yang lalu');
  });

  it('goes back to the device zone on reset', () => {
    setDefaultTimeZone('Asia/Jakarta');
    resetDefaultTimeZone();
    expect(getDefaultTimeZone()).toBeUndefined();
    // Jest runs with TZ=UTC.
    expect(dayjs('2024-03-01T00:30:00Z').tz().format('HH:mm')).toBe('00:30');
  });

  it.each<[string, unknown, string | undefined]>([
    ['a bare date is that day', '2024-03-01', '2024-03-01'],
    ['a time without a zone is UTC', '2024-03-01 23:30:00', '2024-03-02'],
    ['an instant is its day in the zone', '2024-02-29T20:00:00Z', '2024-03-01'],
    ['a millisecond time too', Date.parse('2024-02-29T20:00:00Z'), '2024-03-01'],
    ['a date object too', new Date('2024-02-29T20:00:00Z'), '2024-03-01'],
    ['text that is no time', 'abc', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a record', { day: 1 }, undefined],
  ])('calendarDay: %s', (_name, time, day) => {
    // At +07:00, 23:30 UTC on 1 March is 06:30 on 2 March, and 20:00 UTC on 29 February is 03:00
    // on 1 March. A bare date is returned as written, with no conversion.
    setDefaultTimeZone('Asia/Jakarta');
    expect(calendarDay(time)).toBe(day);
  });
});

describe('timeAgoUtc', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  it.each([
    ['a service time without a zone is UTC', '2026-03-10 10:00:00', '2 jam yang lalu'],
    ['an ISO time keeps its zone', '2026-03-10T11:55:00+00:00', '5 menit yang lalu'],
    ['microseconds too', '2026-03-10T11:55:00.000000Z', '5 menit yang lalu'],
    ['days back', '2026-03-07 12:00:00', '3 hari yang lalu'],
    ['nothing readable', 'kemarin', ''],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(timeAgoUtc(text, now)).toBe(shown);
  });
});

describe('timeAgoLocal', () => {
  // Built from the device's own clock, so the cases hold in any zone the tests run in.
  const now = new Date(2026, 2, 10, 12, 0, 0).getTime();
  it.each([
    ['a time without a zone is the device time', '2026-03-10 10:00:00', '2 jam yang lalu'],
    ['a time with a zone keeps it', new Date(now - 5 * 60000).toISOString(), '5 menit yang lalu'],
    ['an instant', now - 3 * 86400000, '3 hari yang lalu'],
    ['nothing readable', 'kemarin', ''],
    ['empty', '', ''],
  ])('%s', (_case, time, shown) => {
    expect(timeAgoLocal(time, now)).toBe(shown);
  });
});

describe("the members' own zones", () => {
  afterEach(() => resetDefaultTimeZone());

  // A time every 97 hours and 13 minutes from 1970 to 2040: every hour of the day and every season.
  const STEP_MS = (97 * 60 + 13) * 60000;
  // Each step is four days plus 73 minutes, so the clock time drifts through the day. Starting at
  // 0 keeps every instant out of the negative range, where `formatTime` would leave the shortcut.
  const instants = Array.from(
    { length: Math.floor(Date.parse('2040-01-01T00:00:00Z') / STEP_MS) },
    (_, index) => index * STEP_MS,
  );

  it.each(['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura', 'UTC'])(
    '%s: every time reads as the time-zone database reads it',
    (zone) => {
      setDefaultTimeZone(zone);
      const clock = 'YYYY-MM-DD HH:mm:ss';
      // Collects the failing instants instead of stopping at the first, so a failure lists them
      // all. The message clock is compared in whole seconds because its text carries no
      // milliseconds.
      const wrong = instants.filter((instant) => {
        const shown = dayjs(instant).tz(zone).format(clock);
        return (
          formatTime(instant, clock) !== shown ||
          todayDay(instant) !== shown.slice(0, 10) ||
          serviceInstant(shown.slice(0, 10)) !== dayjs.tz(shown.slice(0, 10), zone).valueOf() ||
          messageClockInstant(shown) !== Math.floor(instant / 1000) * 1000
        );
      });
      expect(wrong).toEqual([]);
    },
  );

  it('a zone with daylight saving still follows its changes', () => {
    setDefaultTimeZone('America/New_York');
    // New York has no fixed offset, so the database decides: noon UTC is 07:00 at -05:00 in
    // January and 08:00 at -04:00 in July.
    expect([clockText('2026-01-15 12:00:00'), clockText('2026-07-15 12:00:00')]).toEqual([
      '07:00',
      '08:00',
    ]);
    // A bare date starts at the member's midnight, which is 04:00 UTC in summer.
    expect(serviceInstant('2026-07-15')).toBe(Date.parse('2026-07-15T04:00:00Z'));
  });

  it('a day before 1970 goes through the database', () => {
    setDefaultTimeZone('Asia/Jakarta');
    // Jakarta kept +07:30 until 1964.
    expect(serviceInstant('1960-05-01')).toBe(dayjs.tz('1960-05-01', 'Asia/Jakarta').valueOf());
    // The day must come back unchanged although its instant is negative, since `calendarDay`
    // returns a bare date before any zone is consulted.
    expect(calendarDay('1960-05-01')).toBe('1960-05-01');
  });
});
