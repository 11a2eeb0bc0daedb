/**
 * Colours and sizes for a step indicator, gathered in one object: blue marks finished and current
 * steps, pale marks unfinished ones, and a circle keeps its size of 40 when its step becomes
 * current.
 */
const BLUE = '#185ADB';
const PALE = '#D9DBE9';
const LIGHT = '#FFFFFF';
const GREY = '#6E7191';

/** How the registration's step indicator draws its circles, separators and numbers. */
export const customStyles = {
  stepIndicatorSize: 40,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 2.5,
  currentStepStrokeWidth: 2.5,
  stepStrokeWidth: 2.5,
  stepStrokeCurrentColor: BLUE,
  stepStrokeFinishedColor: BLUE,
  stepStrokeUnFinishedColor: PALE,
  separatorFinishedColor: BLUE,
  separatorUnFinishedColor: PALE,
  stepIndicatorFinishedColor: BLUE,
  stepIndicatorCurrentColor: BLUE,
  stepIndicatorUnFinishedColor: PALE,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: LIGHT,
  stepIndicatorLabelFinishedColor: LIGHT,
  stepIndicatorLabelUnFinishedColor: GREY,
  labelColor: GREY,
  labelSize: 13,
  currentStepLabelColor: BLUE,
} as const;

/**
 * Derived from the object, whose `as const` makes every property readonly with a literal type, 40
 * rather than number.
 */
export type StepIndicatorStyles = typeof customStyles;

export default customStyles;
