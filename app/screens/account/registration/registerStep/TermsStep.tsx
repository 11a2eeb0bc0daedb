/*
 * Shows the terms with a checkbox row beneath them. Acceptance is held by the parent: a tap calls
 * `onToggle`, and the box changes once a new `accepted` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { TermsView } from '@/screens/account/terms/TermsView';
import { TNC_AGREEMENT } from '@/screens/account/terms/TncModal';

export interface TermsStepProps {
  accepted: boolean;
  /**
   * Carries no value, so the parent has to flip the one it holds.
   */
  onToggle: () => void;
}

/** The last step: the terms, and the box that accepts them. */
export function TermsStep({ accepted, onToggle }: TermsStepProps) {
  // Box and sentence share one `Pressable`, so tapping the text toggles too. `accessibilityState`
  // gives screen readers the state that the icon shows by its shape.
  return (
    <View style={styles.step} testID="terms-step">
      <TermsView />
      <Pressable
        testID="terms-accept-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        style={styles.agreement}
      >
        <AppIcon
          name={accepted ? 'checkbox-marked' : 'checkbox-blank'}
          size={24}
          color={Colors.secondaryblue}
        />
        <Text style={styles.label}>{TNC_AGREEMENT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { flex: 1, marginLeft: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.body },
});

export default TermsStep;
