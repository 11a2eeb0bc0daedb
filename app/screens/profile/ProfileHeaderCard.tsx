/*
 * Draws the profile's top card from the record passed in, holding no state of its own. Changing
 * the picture is handed to the caller through `onAvatarPress`, while copying the referral code is
 * done here with the platform's clipboard and alert.
 */
import { Pressable, Text, View } from 'react-native';

import { CopyIcon } from '@/components/CopyIcon';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { SettingStyles as styles } from './SettingStyles';

/** The member's picture (a tap changes it), name and referral code with its copy button. */
export function ProfileHeaderCard({
  profile,
  onAvatarPress,
}: {
  /**
   * May be undefined: the name and code are then drawn as empty text, and `mediaPicture` gets
   * undefined for the avatar.
   */
  profile: MemberProfile | undefined;
  onAvatarPress: () => void;
}) {
  // One fallback for both uses, so the text drawn and the text copied cannot differ.
  const code = profile?.reff_code ?? '';
  const copy = async () => {
    // The alert waits for the clipboard's answer and confirms only a copy that succeeded; a false
    // answer ends without a message.
    if (await copyText(code)) showAlert('Kode berhasil di salin');
  };
  return (
    <View style={styles.card}>
      <View style={styles.headerRow}>
        <Pressable
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel="Ubah foto profil"
          onPress={onAvatarPress}
        >
          <Picture
            source={mediaPicture(profile?.avatar)}
            style={styles.avatar}
            resizeMode="cover"
          />
        </Pressable>
        <Text style={styles.headerName}>{profile?.name ?? ''}</Text>
      </View>
      <View style={styles.referral}>
        <View>
          <Text style={styles.referralLabel}>Kode Refferal</Text>
          <Text style={styles.referralCode}>{code}</Text>
        </View>
        <Pressable
          testID="copy-referral"
          accessibilityRole="button"
          accessibilityLabel="Salin kode refferal"
          style={styles.copyButton}
          onPress={() => void copy()}
        >
          <CopyIcon stroke={Colors.putih} width={18} height={18} />
        </Pressable>
      </View>
    </View>
  );
}

export default ProfileHeaderCard;
