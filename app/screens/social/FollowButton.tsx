/*
 * Draws one button whose text and look come from `followButtonOf`, with the look's name turned
 * into colours by a table here. It holds no state: a press goes to `onPress`, and the button
 * changes when the caller passes another `state`.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';

import type { FollowState } from './SocialRecords';
import { followButtonOf } from './socialProfileRules';
import type { FollowButtonLook } from './socialProfileRules';

/**
 * Keyed by the rules' own look type, so a look added there fails to compile until it has colours
 * here.
 */
const LOOKS: Record<FollowButtonLook['look'], { face: string; border: string; label: string }> = {
  outlined: { face: Colors.putih, border: Colors.secondaryblue, label: Colors.secondaryblue },
  filled: { face: Colors.secondaryblue, border: Colors.secondaryblue, label: Colors.textputih },
  danger: { face: Colors.red, border: Colors.red, label: Colors.textputih },
};

/** The profile's follow button for the viewer's state toward the member. */
export function FollowButton({ state, onPress }: { state: FollowState; onPress: () => void }) {
  const button = followButtonOf(state);
  const look = LOOKS[button.look];
  return (
    <View testID="follow-button" style={styles.button}>
      <AppButton
        text={button.text}
        click={onPress}
        backgroundColor={look.face}
        borderColor={look.border}
        color={look.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
