/*
 * Pins the swipe rules around their threshold: 202 halves to 101 and answers, 198 halves to 99 and
 * does not.
 */
import { answersOnRelease, rowMovement } from './SwipeReplyRow';

describe('swipe to reply', () => {
  it.each([
    [198, false, false],
    [202, false, true],
    [202, true, false],
    [-300, false, false],
  ])('a drag of %i (row open: %p) answers: %p', (dx, open, answers) => {
    expect(answersOnRelease(dx, open)).toBe(answers);
  });

  it.each([
    [198, 99],
    [202, 101],
    [-40, 0],
  ])('a drag of %i moves the row %i', (dx, moved) => {
    expect(rowMovement(dx)).toBe(moved);
  });
});
