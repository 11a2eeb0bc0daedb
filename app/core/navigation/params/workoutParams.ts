/** One day of a program, as the day lists get it from the service and hand it on. */
export interface WorkoutDaySummary {
  id: number | string;
  title?: string;
  workout_count?: number;
  /** The program code sent when a run starts; notes carry it back. */
  type?: string;
}

/** A program's screen as the catalogue opens it (the picker passes `type` alone). */
export interface ProgramParams {
  type?: string;
  title?: string;
  header?: string;
}

/** The picker's list: "Home" for training at home, anything else for the gym. */
export interface ProgramPickerParams {
  type?: string;
}

/** The gym and phase programs; `types` asks for the grouped lists of alternatives. */
export interface GymProgramParams extends ProgramParams {
  types?: boolean;
}

/** A day plan: the day as its list gave it. */
export interface DayPlanParams {
  data?: WorkoutDaySummary;
}

/** The get-ready count before a run. */
export interface BeforeStartParams {
  /** The run the start created, handed on to the run. */
  data?: unknown;
  /** The program: "Rera 30" or "Vazazevazo 2.1". */
  title?: string;
  /** The day's title. */
  day?: string;
}

/** A timed run; `lanjutkan` is the exercise to go on at. */
export interface WorkoutRunParams {
  lanjutkan?: number;
  data?: unknown;
  title?: string;
  header?: string;
}
