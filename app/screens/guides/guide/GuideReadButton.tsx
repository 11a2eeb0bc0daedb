import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import GeneralService from '@/core/services/GeneralService';
import { guideStore } from '@/core/stores/GuideStore';
import type { GuideId } from '@/core/stores/GuideStore';

export const READ_LABEL = 'Selesai dibaca';

export interface GuideReadButtonProps {
  id: GuideId;
  read: boolean;
  /** Page 3 also marks the guide in the store once the service has taken the mark. */
  marksStore?: boolean;
}

/**
 * "Selesai dibaca": marks the guide read on the service, then shows the done look for good.
 * Each press sends its own mark; the client alerts a refusal itself.
 */
export function GuideReadButton({ id, read: openedRead, marksStore }: GuideReadButtonProps) {
  const [read, setRead] = useState(openedRead);

  const mark = async () => {
    try {
      // The default client lets only a passed reply through.
      await GeneralService.postGuideRead(id);
      if (marksStore) guideStore.setReadGuide(id);
      setRead(true);
    } catch {
      // Refused (already alerted) or no connection: the button stays as it is.
    }
  };

  if (read) {
    return (
      <AppButton
        text={READ_LABEL}
        icon={<Picture testID="guide-done" source={Images.checkCircle} style={styles.icon} />}
        color={Colors.state}
        backgroundColor={Colors.ijo}
        borderColor={Colors.ijo}
        style={styles.done}
      />
    );
  }
  return <AppButton text={READ_LABEL} click={() => void mark()} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8 },
  done: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
