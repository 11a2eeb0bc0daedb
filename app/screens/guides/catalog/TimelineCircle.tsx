/*
 * Draws the marker at the side of a row: a circle with its number or a tick, between two dotted
 * lines. At the ends of the list the missing line is replaced by a `dotsHidden` view instead of
 * being left out, so the column always has three parts.
 */
import { Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { CheckMark } from './CheckMark';
import { ACCENT, CatalogStyles } from './catalogStyles';

export interface TimelineCircleProps {
  /**
   * Counts from 1: with a `total` of 3, number 1 has no line above and number 3 none below.
   */
  number: number;
  total: number;
  read: boolean;
  locked: boolean;
  /** The line above is drawn in the accent. */
  reachedFromAbove: boolean;
}

/** A row's place on the reading line: dotted lines above and below, and its numbered circle. */
export function TimelineCircle({
  number,
  total,
  read,
  locked,
  reachedFromAbove,
}: TimelineCircleProps) {
  // Covers the border and the digit only. The fill follows `read` alone, so a read but locked row
  // has an accent circle with a grey border.
  const tone = locked ? Colors.grey : ACCENT;
  return (
    <View style={CatalogStyles.timeline}>
      {number > 1 ? (
        <View
          style={[
            CatalogStyles.dots,
            { borderColor: read || reachedFromAbove ? ACCENT : Colors.grey },
          ]}
        />
      ) : (
        <View style={CatalogStyles.dotsHidden} />
      )}
      <View
        style={[
          CatalogStyles.circle,
          { borderColor: tone, backgroundColor: read ? ACCENT : Colors.putih },
        ]}
      >
        {read ? (
          <CheckMark />
        ) : (
          <Text allowFontScaling={false} style={[CatalogStyles.circleNumber, { color: tone }]}>
            {number}
          </Text>
        )}
      </View>
      {number < total ? (
        <View style={[CatalogStyles.dots, { borderColor: read ? ACCENT : Colors.grey }]} />
      ) : (
        <View style={CatalogStyles.dotsHidden} />
      )}
    </View>
  );
}
