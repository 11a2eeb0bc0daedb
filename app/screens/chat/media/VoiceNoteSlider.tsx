/*
 * Draws a thin track with a round thumb and turns touches along it into values from 0 to `max`. It
 * keeps only its measured width: the position comes in as `value` and leaves through `onChange`,
 * so the thumb follows a finger only if the caller passes the new value back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { Colors } from '@/components/theme/Colors';

export interface VoiceNoteSliderProps {
  onChange: (value: number) => void;
  value: number;
  max: number;
  isMyMessage: boolean;
}

const WIDTH = 190;
const THUMB = 12;

/** The note's position from 0 to its length; a touch or drag along it reports the new value. */
export function VoiceNoteSlider({ onChange, value, max, isMyMessage }: VoiceNoteSliderProps) {
  // Starts at the styled width until layout reports the real one. A reported 0 also falls back to
  // 190, which keeps the division in `report` valid.
  const [width, setWidth] = useState(WIDTH);
  const colour = isMyMessage ? Colors.putih : Colors.placeholder;
  // A `max` of 0, as before the length is known, puts the thumb at the start instead of dividing
  // by zero.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  const report = (event: GestureResponderEvent) => {
    // Clamped so that a drag past either end gives 0 or `max`. At width 190 and a `max` of 60, a
    // touch at 95 reports 30.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    onChange(max > 0 ? (x / width) * max : 0);
  };
  // Track and thumb ignore touches so that `locationX` is measured from the whole area, not from
  // the thumb. The thumb travels the width less its own 12: halfway along 190 it sits at 89 and
  // never hangs over the end.
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || WIDTH)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max, now: value }}
      testID="voice-slider"
    >
      <View style={[styles.track, { backgroundColor: colour }]} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: colour, left: share * (width - THUMB) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: WIDTH, height: 40, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 2, borderRadius: 1, opacity: 0.6 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
