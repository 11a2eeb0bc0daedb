/*
 * Draws registration progress as a row of numbered circles with lines between them. Each index is
 * sorted into finished, current or unfinished by comparing it with the current position; that
 * state then selects the colours from a table and the sizes from the shared styles. Nothing is
 * stored between renders, so the picture follows the two props alone.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customStyles } from '@/screens/account/registration/registerStep/StepIndicatorStyles';

export interface StepIndicatorProps {
  /**
   * Zero draws an empty row.
   */
  stepCount: number;
  /** From 0; the steps before it count as finished. */
  currentPosition: number;
}

type StepState = 'finished' | 'current' | 'unfinished';

/**
 * With `current` at 2, indexes 0 and 1 are finished, 2 is current and 3 onwards are unfinished. A
 * position equal to the step count marks every circle as finished, and a negative one leaves them
 * all unfinished.
 */
const stateOf = (index: number, current: number): StepState =>
  index < current ? 'finished' : index === current ? 'current' : 'unfinished';

/**
 * Typed as a `Record` over the states, so adding a state without giving it colours fails to
 * compile.
 */
const circleColours: Record<StepState, { fill: string; stroke: string; label: string }> = {
  finished: {
    fill: customStyles.stepIndicatorFinishedColor,
    stroke: customStyles.stepStrokeFinishedColor,
    label: customStyles.stepIndicatorLabelFinishedColor,
  },
  current: {
    fill: customStyles.stepIndicatorCurrentColor,
    stroke: customStyles.stepStrokeCurrentColor,
    label: customStyles.stepIndicatorLabelCurrentColor,
  },
  unfinished: {
    fill: customStyles.stepIndicatorUnFinishedColor,
    stroke: customStyles.stepStrokeUnFinishedColor,
    label: customStyles.stepIndicatorLabelUnFinishedColor,
  },
};

/** Numbered circles joined by lines; it only shows progress and takes no taps. */
export function StepIndicator({ stepCount, currentPosition }: StepIndicatorProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID="step-indicator">
      {Array.from({ length: stepCount }, (_, index) => {
        const state = stateOf(index, currentPosition);
        const colours = circleColours[state];
        // Also sets the corner radius: half of 40 is 20, which turns the square view into a
        // circle. Keep width, height and radius tied to this one value.
        const size =
          state === 'current'
            ? customStyles.currentStepIndicatorSize
            : customStyles.stepIndicatorSize;
        // A line precedes each circle except the first, so four steps get three lines. It is
        // coloured as finished when `index <= currentPosition`: at position 1 the line from circle
        // 1 to circle 2 is done and the next is not. The fragment carries the key and keeps line
        // and circle as direct children of the row, which the line's `flex: 1` relies on. The
        // printed number is one higher than the index.
        return (
          <Fragment key={index}>
            {index > 0 && (
              <View
                style={[
                  styles.separator,
                  {
                    height: customStyles.separatorStrokeWidth,
                    backgroundColor:
                      index <= currentPosition
                        ? customStyles.separatorFinishedColor
                        : customStyles.separatorUnFinishedColor,
                  },
                ]}
              />
            )}
            <View
              testID={`step-circle-${index}`}
              accessibilityState={{ selected: state === 'current' }}
              style={[
                styles.circle,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: colours.fill,
                  borderColor: colours.stroke,
                  borderWidth:
                    state === 'current'
                      ? customStyles.currentStepStrokeWidth
                      : customStyles.stepStrokeWidth,
                },
              ]}
            >
              <Text
                allowFontScaling={false}
                style={{
                  color: colours.label,
                  fontSize:
                    state === 'current'
                      ? customStyles.currentStepIndicatorLabelFontSize
                      : customStyles.stepIndicatorLabelFontSize,
                }}
              >
                {index + 1}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The circles have fixed sizes, and the separators share the remaining width equally, so the row
 * fills the screen's width for different step counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  separator: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

export default StepIndicator;
