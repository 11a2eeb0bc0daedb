/*
 * Puts a support group's vendor chat on screen by passing the route's channel through
 * useVendorRoom into VendorConversation. The room's profile and membership decide the subtitle,
 * and the header icon opens the group info with the same channel. Sender names are taken from each
 * comment, since a group has several speakers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { VendorComment } from '@/platform/vendor-chat';

import { useVendorRoom } from './useVendorRoom';
import { VendorConversation } from './VendorConversation';
import { SupportGroupMessageBubble } from './VendorMessageBubble';
import { expirySubtitle } from './vendorRoomRules';

/**
 * Uses || so that an empty username_as also falls through to username: '' with 'rina' gives
 * 'rina'. With neither, the name is an empty string.
 */
const senderName = (comment: VendorComment) =>
  String(comment.username_as || comment.username || '');

/**
 * A support group's conversation on the vendor chat. A member sees it from her join on and her
 * membership's end under the title; the leader sees the whole history.
 */
function SupportGroupChatScreenPure() {
  const params = useRouteParams<typeof Routes.SupportGroupChat>();
  const navigation = useAppNavigation();
  // Held from the first render, so the hook and the group info route receive the same object
  // throughout.
  const [channel] = useState(() => params?.channel ?? { id: '' });
  const room = useVendorRoom(channel, 'group');
  const name = String(channel.name ?? '');
  const membership = room.memberDetail?.t_member_sgl;
  // The end date needs both the profile and the membership, so the subtitle stays empty while
  // either is missing. It is also empty when the membership names the viewer herself as mentor.
  const subtitle =
    room.profile && membership && membership.mentor !== room.profile.id
      ? expirySubtitle(membership.expired_at)
      : '';

  return (
    <VendorConversation
      channel={channel}
      room={room}
      title={name}
      subtitle={subtitle}
      icons={
        <TouchableOpacity
          onPress={() => navigation.navigate(Routes.GroupInfo, { title: name, group: channel })}
          accessibilityRole="button"
          accessibilityLabel="Info grup"
        >
          <Ionicons name="information-circle-outline" size={24} color={Colors.secondaryblue} />
        </TouchableOpacity>
      }
      Bubble={SupportGroupMessageBubble}
      nameOf={senderName}
      quotedName={senderName}
    />
  );
}

export const SupportGroupChatScreen = withAppContext(observer(SupportGroupChatScreenPure));

export default SupportGroupChatScreen;
