/*
 * Puts a one-to-one vendor chat on screen: the channel from the route goes into useVendorRoom, and
 * the resulting room drives VendorConversation, the header icons and two dialogs. Leaving runs
 * from the header icon through a confirmation to room.leave, which is handed the step to the home
 * screen as a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Loader } from '@/components/Loader';
import { NotesIcon } from '@/components/NotesIcon';
import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { GroupNoteModal, LeaveMentoringModal } from '../chat/room/MentoringPrompts';
import { useVendorRoom } from './useVendorRoom';
import { VendorConversation } from './VendorConversation';
import { VendorMessageBubble } from './VendorMessageBubble';
import { expirySubtitle } from './vendorRoomRules';

/**
 * A mentoring conversation on the vendor chat. A member reads her mentor's note here and may leave
 * the guidance in its first days; a mentor sees neither.
 */
function PersonalChatQiscusScreenPure() {
  const params = useRouteParams<typeof Routes.PersonalChatQiscus>();
  const navigation = useAppNavigation();
  // The lazy initializer keeps the channel of the first render, so later parameter changes do not
  // swap the object under useVendorRoom. The fallback object lets the hook run when the route
  // carries no channel.
  const [channel] = useState(() => params?.channel ?? { id: '' });
  const room = useVendorRoom(channel, 'personal');
  // One value serves both dialogs, so they can't be open together; undefined means neither is.
  const [dialog, setDialog] = useState<'note' | 'leave'>();
  const close = () => setDialog(undefined);
  const name = String(channel.name ?? '');
  // False until the profile is present, so the icons stay hidden while it is unknown instead of
  // flashing up for a mentor.
  const member = room.profile !== undefined && !room.profile.mentor;

  return (
    <VendorConversation
      channel={channel}
      room={room}
      title={name}
      subtitle={expirySubtitle(channel.expired_at)}
      icons={
        member ? (
          <>
            <TouchableOpacity
              onPress={() => setDialog('note')}
              accessibilityRole="button"
              accessibilityLabel="Catatan"
            >
              <NotesIcon />
            </TouchableOpacity>
            {room.leaveOk && (
              <TouchableOpacity
                onPress={() => setDialog('leave')}
                accessibilityRole="button"
                accessibilityLabel="Keluar bimbingan"
              >
                <Ionicons name="exit-outline" size={22} color={Colors.red} />
              </TouchableOpacity>
            )}
          </>
        ) : undefined
      }
      Bubble={VendorMessageBubble}
      nameOf={() => name}
      quotedName={() => name}
    >
      <GroupNoteModal visible={dialog === 'note'} groupNote={room.note} onOk={close} />
      <LeaveMentoringModal
        look="vendor"
        visible={dialog === 'leave'}
        onCancel={close}
        onOk={() => {
          // The dialog closes first, so it does not cover the loader that follows room.stopping.
          // Using replace takes this chat off the history, so going back does not reopen it.
          close();
          void room.leave(() => navigation.replace(Routes.Home));
        }}
      />
      <Loader visible={room.stopping} />
    </VendorConversation>
  );
}

/**
 * The observer wraps the component itself so that MobX values read during its render trigger a new
 * one.
 */
export const PersonalChatQiscusScreen = withAppContext(observer(PersonalChatQiscusScreenPure));

export default PersonalChatQiscusScreen;
