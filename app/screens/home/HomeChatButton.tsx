import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import type { MemberProfile } from '@/core/session/sessionRecords';
import channelStore from '@/core/stores/channelStore';

import { CountBadge } from './CountBadge';
import { EmptyChatIcon } from './EmptyChatIcon';
import { HomeStyles } from './HomeStyles';

/** The highlight flag's value once the member has seen the chat button's tour. */
export const HIGHLIGHT_SEEN = '1';

export interface HomeChatButtonProps {
  profile: MemberProfile;
  highlight?: string;
  personalRooms?: number;
  groupRooms?: number;
}

/** Whether the button shows the chat picture rather than the empty-chat drawing. */
export function showsChatPicture({
  highlight,
  personalRooms,
  groupRooms,
}: Omit<HomeChatButtonProps, 'profile'>): boolean {
  if (highlight === HIGHLIGHT_SEEN) return true;
  return (personalRooms ?? 0) > 0 || (groupRooms ?? 0) > 0;
}

/** The own chat's entry in the home header: mentors reach their queue, members their rooms. */
export const HomeChatButton = observer(function HomeChatButton(props: HomeChatButtonProps) {
  const navigation = useAppNavigation();

  const open = async () => {
    // The permission request has shown its own alert when it is refused.
    if ((await PermissionHelper.storage()) !== true) return;
    navigation.navigate(
      props.profile.mentor === true ? Routes.SocketChatList : Routes.SocketChatListMember,
    );
  };

  return (
    <Pressable
      style={HomeStyles.headerButton}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel="Obrolan"
      testID="home-chat-button"
    >
      {showsChatPicture(props) ? (
        <Picture source={Images.message} style={HomeStyles.headerPicture} testID="chat-picture" />
      ) : (
        <EmptyChatIcon />
      )}
      <CountBadge count={channelStore.UnreadMessageCount} testID="chat-badge" />
    </Pressable>
  );
});

export default HomeChatButton;
