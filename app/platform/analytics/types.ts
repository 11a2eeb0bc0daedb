/**
 * One screen view as the log keeps it: name and class.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}
