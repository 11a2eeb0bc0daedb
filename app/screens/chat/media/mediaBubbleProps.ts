import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import type { AudioPlayer } from '@/platform/audio';

import type { BubbleProps } from '../room/TextMessageBubble';

/** What the room's list hands a media bubble beyond a text bubble's inputs. */
export interface MediaBubbleProps extends BubbleProps {
  channel?: Pick<ChatRoom, 'id' | 'name'>;
  /** The chat's picture messages, for the gallery. */
  forImg?: ChatMessage[];
  /** Called with a voice note's player just before it plays, so the list can pause the last one. */
  onPlay?: (player: AudioPlayer) => void;
}
