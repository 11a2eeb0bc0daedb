import { timeAgoLocal } from '@/core/dates';

/** Members of the review-card family: they differ only in the date line. */
export type ReviewCardKind = 'review' | 'sgl' | 'leader' | 'mentorProfile' | 'socialProfile';

/**
 * The date line of a review: how long ago it was written. A null time shows nothing, except on
 * the mentor profile, which then counts from now; a missing or empty one counts from now, except
 * on the leader profile, which shows nothing for it either. The social profile counts any empty
 * one from now.
 */
export function dateLine(kind: ReviewCardKind, reviewAt: unknown, now: number): string {
  const empty = reviewAt === undefined || reviewAt === '';
  if (kind === 'socialProfile')
    return timeAgoLocal(empty || reviewAt === null ? now : reviewAt, now);
  if (reviewAt === null && kind !== 'mentorProfile') return '';
  if (empty && kind === 'leader') return '';
  return timeAgoLocal(reviewAt === null || empty ? now : String(reviewAt), now);
}

/** The width of a star level's bar fill, in layout units: its share of all reviews, in whole %. */
export function fillWidth(count: number | undefined, total: number | undefined): number {
  if (!count || !total) return 0;
  return Math.trunc((count / total) * 100);
}

export type RatingFilter = 'all' | 5 | 4 | 3 | 2 | 1;

/** The filter chips in order, with the summary field each counts. */
export const RATING_FILTERS: readonly {
  value: RatingFilter;
  field?: 'five' | 'four' | 'three' | 'two' | 'one';
}[] = [
  { value: 'all' },
  { value: 5, field: 'five' },
  { value: 4, field: 'four' },
  { value: 3, field: 'three' },
  { value: 2, field: 'two' },
  { value: 1, field: 'one' },
];

/** Stars on a card: positions up to the rating are yellow. */
export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;
