/*
 * Shows the terms in a dialog with a scrolling middle and a fixed footer that holds the tick box
 * and two buttons. Visibility belongs to the host through modalshow, while the tick is the modal's
 * own state and reaches the host only by unlocking the agree button. Neither button closes the
 * modal: after handleLogOut or submitTnc it stays up until the host changes modalshow.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TermsContent } from './TermsContent';

export interface TncModalProps {
  modalshow: boolean;
  /** Called with the negation of `modalshow` when the system back closes the modal. */
  setModalShow: (show: boolean) => void;
  /** "Saya tidak setuju": the host signs the member out. */
  handleLogOut: () => void;
  /** "Saya setuju": the host records the acceptance. */
  submitTnc: () => void;
}

/**
 * The modal's test spells this sentence out, so a change of wording has to be made there too.
 */
export const TNC_AGREEMENT = 'Saya setuju dengan semua Syarat & Ketentuan yang ada.';

/** The terms laid over the home screen until the member accepts them; it sends nothing itself. */
export function TncModal({ modalshow, setModalShow, handleLogOut, submitTnc }: TncModalProps) {
  // Starts false on each mount. It drives the checkbox state, the icon, the agree button's colours
  // and whether that button can be pressed.
  const [agreed, setAgreed] = useState(false);
  // Passes a fixed false, so calling it twice still leaves the modal closed. It keeps its identity
  // as long as setModalShow does, which holds for a useState setter but not for a function written
  // inline by the host.
  const close = useCallback(() => setModalShow(false), [setModalShow]);

  // The disabled flag is the only gate before submitTnc, which is not told about the tick. The box
  // flips the previous value rather than the rendered one, so two quick presses cancel out even
  // when they fall into one update.
  return (
    <Dialog
      visible={modalshow}
      onClose={close}
      animation="slide"
      cardStyle={styles.panel}
      cardTestID="tnc-modal"
    >
      <View style={styles.titleBar}>
        <Text allowFontScaling={false} style={styles.title}>
          Syarat & Ketentuan
        </Text>
      </View>
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <TermsContent />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="tnc-agree-box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={() => setAgreed((ticked) => !ticked)}
          style={styles.agreement}
        >
          <AppIcon
            name={agreed ? 'checkbox-marked' : 'checkbox-blank'}
            size={24}
            color={Colors.biru}
          />
          <Text allowFontScaling={false} style={styles.agreementText}>
            {TNC_AGREEMENT}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <AppButton
            text="Saya tidak setuju"
            click={handleLogOut}
            backgroundColor={Colors.red}
            borderColor={Colors.red}
            color={Colors.putih}
            style={styles.button}
          />
          <AppButton
            text="Saya setuju"
            click={submitTnc}
            disabled={!agreed}
            color={Colors.putih}
            style={[
              styles.button,
              {
                backgroundColor: agreed ? Colors.biru : Colors.birumuda,
                borderColor: agreed ? Colors.biru : Colors.birumuda,
              },
            ]}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The panel and the terms both use flex: 1, so the scroll area takes the height left between title
 * bar and footer and long terms do not push the buttons out. In the agreement row the text has
 * flex: 1 so that it wraps beside the icon.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    flex: 1,
    marginVertical: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleBar: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineabuabu,
  },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.background },
  terms: { flex: 1 },
  termsContent: { padding: 10 },
  footer: { padding: 10, borderTopWidth: 1, borderTopColor: Colors.lineabuabu },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.background,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { paddingHorizontal: 14 },
});

export default TncModal;
