/*
 * Asks the member whether to wait for an away mentor or to choose another, with one button for
 * each answer. It keeps no state: `visible` decides whether it shows, and each answer goes to a
 * callback of the caller, who must also hide the dialog, since a press changes nothing here.
 */
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { MemberStyles as styles } from './MemberStyles';

export interface MentorAwayDialogProps {
  visible: boolean;
  /** The back key; a tap outside leaves the dialog open. */
  onClose: () => void;
  onChangeMentor: () => void;
  /**
   * May be called more than once for the same choice: the Member screen submits the request again,
   * and if the mentor is still away the question returns.
   */
  onWait: () => void;
}

/** The chosen mentor is away: wait for her, or choose another. */
export function MentorAwayDialog({
  visible,
  onClose,
  onChangeMentor,
  onWait,
}: MentorAwayDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      testID="mentor-away-dialog"
      cardStyle={styles.dialog}
    >
      <Picture source={Images.logo} style={styles.logo} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.awayTitle}>
        Mentor sedang di luar jangkauan
      </Text>
      <Text allowFontScaling={false} style={styles.cardText}>
        Apa kamu yakin ingin menunggu mentor?
      </Text>
      <View style={styles.dialogButtons}>
        <AppButton
          text="Tidak, ganti mentor"
          click={onChangeMentor}
          backgroundColor={Colors.red}
          borderColor={Colors.red}
          style={styles.grow}
        />
        <AppButton text="Iya, saya tunggu" click={onWait} style={styles.grow} />
      </View>
    </Dialog>
  );
}

export default MentorAwayDialog;
