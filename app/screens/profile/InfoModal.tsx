import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export interface InfoModalProps {
  visible?: boolean;
  title: string;
  /** A text, or a text with runs in another font. */
  desc: ReactNode;
  buttonText?: string;
  onPress: () => void;
  /** With false: the back key, or a tap beside the button. */
  setVisible: (visible: boolean) => void;
}

/** A notice over the dimmed screen: a title, a description and one teal button. */
export function InfoModal({
  visible = false,
  title,
  desc,
  buttonText = 'Oke',
  onPress,
  setVisible,
}: InfoModalProps) {
  return (
    <Dialog
      visible={visible}
      onClose={() => setVisible(false)}
      closeOnTouch
      testID="info-modal"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <AppButton
        text={buttonText}
        click={onPress}
        fontFamily={Fonts.extrabold}
        backgroundColor={Colors.greenNew}
        borderColor={Colors.greenNew}
        style={styles.button}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 12, padding: 20 },
  title: {
    fontFamily: Fonts.semibold,
    fontSize: 16,
    color: Colors.background,
    textAlign: 'center',
    marginBottom: 10,
  },
  desc: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch' },
});

export default InfoModal;
