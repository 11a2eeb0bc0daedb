import { useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextLayoutEventData,
  NativeSyntheticEvent,
  TextStyle,
} from 'react-native';

export interface ClampedTextProps {
  text: string;
  /** Lines shown while clamped. */
  maxLines: number;
  /** The text's line height: the browser reports no lines, so its lines are its height by it. */
  lineHeight: number;
  /** Whether the text is clamped now; false shows it whole. */
  clamped: boolean;
  /** Told once, at the first layout: whether the whole text takes more than `maxLines` lines. */
  onMeasured: (longer: boolean) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn instead of `text` when given: a text with parts of its own (links). */
  children?: ReactNode;
}

/**
 * A text laid out whole once, then held to `maxLines` while the caller keeps it clamped. The line
 * count of that first layout comes from the phone's text layout, or in the browser from the
 * text's height.
 */
export function ClampedText({
  text,
  maxLines,
  lineHeight,
  clamped,
  onMeasured,
  style,
  testID,
  children,
}: ClampedTextProps) {
  const [measured, setMeasured] = useState(false);
  const tell = (lines: number) => {
    if (measured) return;
    setMeasured(true);
    onMeasured(lines > maxLines);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines;
    if (Array.isArray(lines) && lines.length > 0) tell(lines.length);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured) return;
    const height = event.nativeEvent.layout.height;
    if (height > 0) tell(Math.round(height / lineHeight));
  };
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[style, { lineHeight }]}
      numberOfLines={measured && clamped ? maxLines : undefined}
      onTextLayout={measured ? undefined : onTextLayout}
      onLayout={measured ? undefined : onLayout}
    >
      {children ?? text}
    </Text>
  );
}

export default ClampedText;
