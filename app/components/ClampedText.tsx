import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextLayoutEventData,
  TextStyle,
} from 'react-native';

export interface ClampedTextProps {
  /** Lines shown at most once the text was found longer. */
  maxLines: number;
  /** The text's line height: the browser reports no lines, so they are counted from the height. */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  /** Told once, after the first layout: whether the text has more lines than `maxLines`. */
  onMeasured?: (truncated: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A text whose lines are counted once, on its first layout (phones tell the lines, the browser only
 * the drawn height); a text longer than `maxLines` is then cut to that many lines.
 */
export function ClampedText({
  maxLines,
  lineHeight,
  style,
  onMeasured,
  testID,
  children,
}: ClampedTextProps) {
  const [truncated, setTruncated] = useState(false);
  const measured = useRef(false);

  const measure = (lines: number) => {
    if (measured.current || lines <= 0) return;
    measured.current = true;
    const longer = lines > maxLines;
    setTruncated(longer);
    onMeasured?.(longer);
  };

  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[{ lineHeight }, style]}
      numberOfLines={truncated ? maxLines : undefined}
      onTextLayout={(event: NativeSyntheticEvent<TextLayoutEventData>) =>
        measure(event.nativeEvent.lines?.length ?? 0)
      }
      onLayout={(event: LayoutChangeEvent) =>
        measure(Math.round(event.nativeEvent.layout.height / lineHeight))
      }
    >
      {children}
    </Text>
  );
}

export default ClampedText;
