/*
 * Turns a post's content into clamped text with tappable links. The content is cut first and split
 * into parts afterwards, so links are looked for only in what survived the cut. `ClampedText`
 * reports its measurement back, and that decides whether the read-more line is drawn. A link that
 * fails to open is ignored without a message.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { ClampedText } from '@/components/ClampedText';
import { openURL } from '@/platform/linking';

import { cutPostText, postTextParts } from './postLinks';
import { SocialCardStyles as styles } from './SocialCardStyles';

const MAX_LINES = 4;
const LINE_HEIGHT = 20;

export interface PostTextProps {
  content: string;
  /** "Baca Selengkapnya" under a text longer than four lines. */
  onReadMore?: () => void;
}

/** A post's text: cut to 250 units, its "https://" addresses tappable, four lines at most. */
export function PostText({ content, onReadMore }: PostTextProps) {
  // Both steps are memoised, so the extra render after a measurement does not cut and split the
  // same text again.
  const cut = useMemo(() => cutPostText(content), [content]);
  const parts = useMemo(() => postTextParts(cut), [cut]);
  // Starts false, so the read-more line waits for the first measurement.
  const [truncated, setTruncated] = useState(false);
  return (
    <View>
      <ClampedText
        testID="post-text"
        text={cut}
        clamped
        maxLines={MAX_LINES}
        lineHeight={LINE_HEIGHT}
        style={styles.body}
        onMeasured={setTruncated}
      >
        {parts.map((part, index) =>
          part.kind === 'link' ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openURL(part.url).catch(() => false)}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </ClampedText>
      {truncated ? (
        <Text allowFontScaling={false} style={styles.more} onPress={onReadMore}>
          Baca Selengkapnya
        </Text>
      ) : null}
    </View>
  );
}
