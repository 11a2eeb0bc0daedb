import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';

import { AppLogo } from './AppLogo';
import { HomeStyles } from './HomeStyles';

// The back key neither closes it nor leaves the home screen.
const stayOpen = () => undefined;

export interface GroupLeaderOfferModalProps {
  visible: boolean;
  /** "Gabung": the only way out. */
  onJoin(): void;
}

/** After a sent review: the next step, a support group led by a group leader. */
export function GroupLeaderOfferModal({ visible, onJoin }: GroupLeaderOfferModalProps) {
  return (
    <Dialog
      visible={visible}
      onClose={stayOpen}
      cardStyle={HomeStyles.modalCard}
      cardTestID="group-leader-offer"
    >
      <View style={HomeStyles.offerLogo}>
        <AppLogo />
      </View>
      <Text allowFontScaling={false} style={HomeStyles.modalTitle}>
        Gabung Support Group Leader
      </Text>
      <Text allowFontScaling={false} style={[HomeStyles.modalText, { marginVertical: 12 }]}>
        Support Group Leader adalah grup lanjutan untuk mendapatkan bimbingan eksklusif wujudkan
        badan impian
      </Text>
      <AppButton text="Gabung" click={onJoin} />
    </Dialog>
  );
}

export default GroupLeaderOfferModal;
