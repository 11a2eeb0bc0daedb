/** One exercise video of a program. */
export interface ProgramVideo {
  name?: string;
  link?: string;
  /** The amount to do, as text; may be empty. */
  jumlah?: string;
}

/** An exercise slot: the exercise, or the alternatives of which the member does one. */
export interface ProgramVideoSlot {
  name?: string;
  list?: ProgramVideo[];
}

/** One training day of a program, with its exercises (or slots). */
export interface ProgramDayBlock {
  name?: string;
  youtube?: (ProgramVideo | ProgramVideoSlot)[];
  description?: string;
}
