/** The looks of the older Rera 30 rings: the phase of a countdown shows in its colours. */
export const WorkoutRingColours = {
  exercise: { ring: '#E1EBFF', track: '#185ADB', digits: '#185ADB' },
  tenSeconds: { ring: '#FCEAC6', track: '#F5BA40', digits: '#F5BA40' },
  threeSeconds: { ring: '#FFD5DB', track: '#FF2C4B', digits: '#FF2C4B' },
  rest: { ring: '#D6EFDD', track: '#31B057', digits: '#000000' },
} as const;

export type RingLook = (typeof WorkoutRingColours)[keyof typeof WorkoutRingColours];

/** The seconds left at which the marks of a ring go on. */
export const TEN_SECONDS = 10;
export const THREE_SECONDS = 3;

/**
 * Whether a ring of `length` seconds has come down to `threshold`: it must have started at or
 * above it, so a shorter ring never turns on that mark; everything goes off again at 0.
 */
const reached = (threshold: number, remaining: number, length: number) =>
  length >= threshold && remaining <= threshold && remaining > 0;

export interface RingMarks {
  /** The ten-second tone may play. */
  tone: boolean;
  tenSeconds: boolean;
  threeSeconds: boolean;
}

/** An exercise ring's marks: amber for its last ten seconds, red for its last three. */
export function exerciseMarks(remaining: number, length: number): RingMarks {
  const threeSeconds = reached(THREE_SECONDS, remaining, length);
  const tone = reached(TEN_SECONDS, remaining, length);
  return { tone, tenSeconds: tone && !threeSeconds, threeSeconds };
}

/** A rest ring's marks: its tone in the last ten seconds; the ring stays green. */
export function restMarks(remaining: number, length: number): RingMarks {
  const tenSeconds = reached(TEN_SECONDS, remaining, length);
  return { tone: tenSeconds, tenSeconds, threeSeconds: false };
}

/** The colours of an exercise ring by its marks, the ten-second mark first. */
export function exerciseLook(marks: RingMarks): RingLook {
  if (marks.tenSeconds) return WorkoutRingColours.tenSeconds;
  if (marks.threeSeconds) return WorkoutRingColours.threeSeconds;
  return WorkoutRingColours.exercise;
}
