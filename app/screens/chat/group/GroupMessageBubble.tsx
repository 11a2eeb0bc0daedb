import type { ComponentType } from 'react';

import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { GroupMediaBubble } from '../media/GroupMediaBubble';
import { FailedMessageBubble } from '../room/FailedMessageBubble';
import { DeletedMessagePure } from '../room/TextMessageBubble';
import type { GroupBubbleProps } from './GroupTextBubble';
import { GroupTextBubble } from './GroupTextBubble';

export const GroupDeletedBubble = withAppContext(DeletedMessagePure);

/** A failed message no other group bubble draws (a video too): the group's notice, no spaces. */
export function GroupFailedBubble(props: GroupBubbleProps) {
  return (
    <FailedMessageBubble
      {...props}
      blockName={String(props.channel?.name ?? '')}
      notice="Pengiriman gagal... ketuk untuk mencoba"
      ownTimeColour={Colors.bgputih}
    />
  );
}

const MEDIA_TYPES = ['audio', 'file', 'image'];

/** Which bubble draws a group message: the first line that matches wins. */
const GROUP_BUBBLES: readonly [
  (message: ChatMessage) => boolean,
  ComponentType<GroupBubbleProps>,
][] = [
  [(message) => message.status === 'deleted', GroupDeletedBubble],
  [(message) => message.type === 'text', GroupTextBubble],
  [(message) => MEDIA_TYPES.includes(String(message.type)), GroupMediaBubble],
  [(message) => message.status === 'failed', GroupFailedBubble],
];

function GroupMessageBubblePure(props: GroupBubbleProps) {
  const Bubble = GROUP_BUBBLES.find(([matches]) => matches(props.message))?.[1];
  return Bubble ? <Bubble {...props} /> : null;
}

/** Picks a group message's bubble by its status and type; a kind none draws shows nothing. */
export const GroupMessageBubble = withAppContext(GroupMessageBubblePure);
