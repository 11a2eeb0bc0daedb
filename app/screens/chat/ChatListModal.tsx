/*
 * Shows a notice card over a dimmed backdrop. `JoinNotice` fills `ChatListModal` with a logo, a
 * title, a text and one button, and `ChatListModal` passes `visible` on to `Dialog`. Neither keeps
 * state, so the parent decides when the card appears and has to turn `visible` off itself:
 * pressing the button only calls `onStart`.
 */
import type { ReactNode } from 'react';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { ChatListMemberStyles as styles } from './ChatListMemberStyles';

export interface ChatListModalProps {
  visible: boolean;
  children?: ReactNode;
}

/** The app's dimmed layer with one centred card; the back key does not close it. */
export function ChatListModal({ visible, children }: ChatListModalProps) {
  // No close handler is handed to `Dialog`, so the card has no way to tell the parent that it
  // should be hidden.
  return (
    <Dialog visible={visible} backdropStyle={styles.backdrop} cardStyle={styles.noticeCard}>
      {children}
    </Dialog>
  );
}

/** The notice for a member whose one-to-one guidance has ended. */
export function JoinNotice({ visible, onStart }: { visible: boolean; onStart: () => void }) {
  return (
    <ChatListModal visible={visible}>
      <Picture source={Images.logo} style={styles.logo} resizeMode="contain" />
      <AppText size={24} font="bold" color={Colors.black} style={{ textAlign: 'center' }}>
        Gabung Support Group Leader
      </AppText>
      <AppText size={16} color={Colors.body} style={styles.noticeText}>
        Support Group Leader adalah grup lanjutan untuk mendapatkan bimbingan eksklusif wujudkan
        badan impian
      </AppText>
      <AppButton
        text="Mulai Sekarang"
        click={onStart}
        backgroundColor={Colors.midgrey}
        borderColor={Colors.midgrey}
        color={Colors.secondaryblue}
        style={styles.noticeButton}
      />
    </ChatListModal>
  );
}

export default ChatListModal;
