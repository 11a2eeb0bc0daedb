/*
 * Splits a message into pieces through `linkWords` and draws them in order inside one outer Text,
 * so links and plain words wrap as a single paragraph.
 */
import { Text } from 'react-native';

import { Fonts } from '@/components/theme/Fonts';
import { openURL } from '@/platform/linking';

import { linkWords } from '../chatRoomRules';
import { ChatStyles as styles } from './ChatStyles';

const LINK_COLOUR = '#5185ED';

/** A message text whose addresses open on a tap. */
export function LinkedText({ text, colour }: { text: string; colour: string }) {
  // Index keys are enough: the pieces are computed again from `text` on each render and hold no
  // state. A link sets only its colour and inherits the font from the outer Text.
  const pieces = linkWords(text);
  const style = { fontFamily: Fonts.medium, fontSize: 14, color: colour };
  return (
    <Text allowFontScaling={false} style={[styles.text, style]}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            style={{ color: LINK_COLOUR }}
            onPress={() => void openURL(piece.link ?? '')}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
