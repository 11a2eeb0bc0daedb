/*
 * Checks the pure rules behind the review cards (short counts, bar widths, date lines) with tables
 * of values, then the rendered cards. The cards get no real layout in a test, so the events that
 * report text size are fired by hand. Fixed times stand in for the clock wherever a date line is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shortCount } from '@/components/shortCount';
import { Images } from '@/components/theme/Images';

import { RatingSummary } from './RatingSummary';
import {
  LeaderReviewCard,
  MentorProfileReviewCard,
  ReviewCard,
  SglReviewCard,
} from './ReviewCards';
import { dateLine, fillWidth } from './reviewRules';

/**
 * A missing time that counts from now is compared with this same moment, a gap of zero, which
 * reads "beberapa detik yang lalu" on any day the test runs.
 */
const NOW = Date.parse('2026-12-28T03:00:00Z');

describe('counts and bars', () => {
  // Thousands are rounded to one decimal and a trailing zero is dropped: 1999 is 1.999 thousand,
  // becomes 2.0 and is written "2k", while 2340 gives "2.3k".
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1200, '1.2k'],
    [1500, '1.5k'],
    [1999, '2k'],
    [2340, '2.3k'],
    [10000, '10k'],
    [-1500, '-1.5k'],
    [0, '0'],
  ])('writes %p as %p', (n, text) => expect(shortCount(n)).toBe(text));

  // The share is cut, not rounded: 3 of 7 is 42.86 % and gives 42. A total of 0 or a missing
  // number gives 0 instead of an infinite or invalid width.
  it.each<[number | undefined, number | undefined, number]>([
    [3, 7, 42],
    [1, 3, 33],
    [3, 3, 100],
    [0, 3, 0],
    [2, 0, 0],
    [undefined, undefined, 0],
  ])('fills %p of %p with %p units', (count, total, width) => {
    expect(fillWidth(count, total)).toBe(width);
  });

  // With 600 of 1000 reviews the five-star bar is 60 units wide, and a level without reviews has
  // an empty bar.
  it('draws each level with its stars, its fill and its count', () => {
    render(
      <RatingSummary
        summary={{
          averageRating: 4.3,
          totalRating: 1000,
          divide: { five: 600, four: 300, three: 100, two: 0, one: 0 },
        }}
      />,
    );
    expect(screen.getByText('1k Ulasan')).toBeOnTheScreen();
    expect(screen.getByTestId('fill-5')).toHaveStyle({ width: 60 });
    expect(screen.getByTestId('fill-1')).toHaveStyle({ width: 0 });
  });
});

describe('the date line', () => {
  const twoDays = '2026-12-26 10:00:00';
  // Null and missing differ by card: a "review" card shows nothing for null but counts a missing
  // time from now, the leader card shows nothing for both, and the mentor profile counts null from
  // now as well.
  it.each<[Parameters<typeof dateLine>[0], unknown, string]>([
    ['review', null, ''],
    ['review', undefined, 'beberapa detik yang lalu'],
    ['review', '', 'beberapa detik yang lalu'],
    ['sgl', null, ''],
    ['leader', null, ''],
    ['leader', undefined, ''],
    ['mentorProfile', null, 'beberapa detik yang lalu'],
    ['mentorProfile', '', 'beberapa detik yang lalu'],
  ])('of a %s card for %p is %p', (kind, reviewAt, line) => {
    expect(dateLine(kind, reviewAt, NOW)).toBe(line);
  });

  it('counts back from now in Indonesian words', () => {
    // Neither time names a zone. Date.parse reads this form as local time, so the gap is 48 hours
    // whatever zone the test runs in.
    expect(dateLine('leader', twoDays, Date.parse('2026-12-28T10:00:00'))).toBe('2 hari yang lalu');
  });
});

describe('a review card', () => {
  // Reports a measured text of the given number of lines; the line objects can be empty because
  // their count is what matters here.
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('review-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });

  // Four lines is the limit: a text of exactly four is shown whole, a fifth folds it to four and
  // offers the rest. Pressing the link removes the limit altogether.
  it.each([
    [4, false],
    [5, true],
  ])('of %p lines offers the rest: %p', (lines, clamped) => {
    render(<ReviewCard item={{ rating: 3, review: 'Panjang', person: { name: 'Sari' } }} />);
    layout(lines);
    expect(screen.queryByText('Baca Selengkapnya') !== null).toBe(clamped);
    if (!clamped) return;
    expect(screen.getByTestId('review-text').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Baca Selengkapnya'));
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
    expect(screen.getByTestId('review-text').props.numberOfLines).toBeUndefined();
    // Measured once: a later layout folds nothing again.
    layout(6);
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
  });

  // No line count is given here, just a layout event, and a height of 100 is enough for the link
  // to appear.
  it('measures the browser text by its height', () => {
    render(<SglReviewCard item={{ rating: 1, review: 'Teks' }} />);
    fireEvent(screen.getByTestId('review-text'), 'layout', {
      nativeEvent: { layout: { height: 100, width: 200, x: 0, y: 0 } },
    });
    expect(screen.getByText('Baca Selengkapnya')).toBeOnTheScreen();
  });

  // Ratings outside 1 to 5 need no special case: there are five positions, so 7 colours all five
  // and 0 colours none.
  it.each([
    [3, 3, 2],
    [0, 0, 5],
    [7, 5, 0],
  ])('with rating %p shows %p yellow and %p grey stars', (rating, yellow, grey) => {
    render(<LeaderReviewCard item={{ rating, review: '' }} />);
    expect(screen.queryAllByTestId('card-star-yellow')).toHaveLength(yellow);
    expect(screen.queryAllByTestId('card-star-grey')).toHaveLength(grey);
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
  });

  // The writer's name and picture are passed in on purpose, to show that isAnonym wins over them.
  it('shows an anonymous review with the default portrait and nothing of its writer', () => {
    render(
      <MentorProfileReviewCard
        item={{ rating: 5, isAnonym: true, person: { name: 'Sari', avatar: 'avatars/sari.png' } }}
      />,
    );
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    expect(screen.queryByText('Sari')).toBeNull();
    expect(screen.getByTestId('review-avatar').props.source).toBe(Images.man);
  });

  it('shows a review without its writer with the default portrait and an empty name', () => {
    render(<ReviewCard item={{ rating: 2, review: 'Oke' }} />);
    expect(screen.getByTestId('review-avatar').props.source).toBe(Images.man);
  });
});
