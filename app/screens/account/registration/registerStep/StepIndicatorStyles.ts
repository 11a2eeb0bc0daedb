/*
 * Gathers the sizes and colours of the step indicator in one constant object, built from four
 * theme colours. Finished and current steps have equal values throughout, so they look alike,
 * while unfinished ones are pale with grey numbers.
 */
import { Colors } from '@/components/theme/Colors';

const BLUE = Colors.birulogin;
const PALE = Colors.linegrey;
const LIGHT = Colors.putih;
const GREY = Colors.lineabu;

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
 * Derived from the object, so it follows any change there; `as const` makes its properties
 * read-only.
 */
export type StepIndicatorStyles = typeof customStyles;

export default customStyles;
