/*
 * Draws a card with a logo, a text and two answer buttons inside the shared `Dialog`. It keeps no
 * state: a press or the back key only calls the handler passed in, so the parent has to set
 * `visible` to false to close it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';

export interface CoachDialogProps {
  visible: boolean;
  /**
   * Changes the role of `text`: under a title it is drawn as regular body text, without one it is
   * the question itself, in bold.
   */
  title?: string;
  text: string;
  /** The left (red) and right (accent) answers. */
  no: { text: string; onPress: () => void };
  /**
   * Drawn in the button's default colours, while `no` overrides both background and border with
   * red.
   */
  yes: { text: string; onPress: () => void };
  /** The back key. */
  onClose: () => void;
  testID?: string;
}

/** The profiles' question card: the logo, a question or a title over a text, two answers. */
export function CoachDialog({ visible, title, text, no, yes, onClose, testID }: CoachDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      testID={testID}
      cardStyle={ReviewCardStyles.containerdate}
    >
      <View style={ReviewCardStyles.centerss}>
        <Picture source={Images.logo} style={styles.logo} resizeMode="contain" />
        {title && (
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        )}
        <Text allowFontScaling={false} style={title ? styles.text : styles.question}>
          {text}
        </Text>
        <View style={styles.buttons}>
          <AppButton
            text={no.text}
            click={no.onPress}
            backgroundColor={Colors.red}
            borderColor={Colors.red}
            style={styles.grow}
          />
          <AppButton text={yes.text} click={yes.onPress} style={styles.grow} />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The button row stretches to the full width of its container, so that `grow` can split it evenly
 * between the two answers.
 */
const styles = StyleSheet.create({
  logo: { width: 80, height: 80 },
  title: { marginTop: 12, fontFamily: Fonts.bold, fontSize: 20, color: Colors.background },
  question: {
    marginTop: 12,
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.background,
  },
  text: {
    marginTop: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.body,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  grow: { flex: 1 },
});
