/*
 * Draws a labelled switch whose state belongs to the caller: a press hands the opposite account
 * type to `onChange`, and the knob moves only once the new `accountType` comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { SettingStyles as styles } from './SettingStyles';

/** "Akun Privat": the track turns blue and the knob moves right for a private account. */
export function PrivateAccountSwitch({
  accountType,
  onChange,
}: {
  accountType: string;
  onChange: (accountType: string) => void;
}) {
  // Only the exact text 'private' counts as on. Any other value, an empty one included, is drawn
  // as off, and a press then asks for 'private'.
  const isPrivate = accountType === 'private';
  return (
    <View style={[styles.card, styles.switchRow]}>
      <Picture source={Images.lock} style={styles.lock} />
      <Text style={styles.switchLabel}>Akun Privat</Text>
      <Pressable
        testID="private-account"
        accessibilityRole="switch"
        accessibilityState={{ checked: isPrivate }}
        onPress={() => onChange(isPrivate ? 'public' : 'private')}
        style={[
          styles.track,
          {
            backgroundColor: isPrivate ? Colors.secondaryblue : Colors.bgputih,
            alignItems: isPrivate ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View style={styles.knob} />
      </Pressable>
    </View>
  );
}

export default PrivateAccountSwitch;
