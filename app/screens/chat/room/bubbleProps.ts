import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import type { AudioPlayer } from '@/platform/audio';

/** What every bubble of the one-to-one room is handed; an absent callback does nothing. */
export interface BubbleProps {
  message: ChatMessage;
  idUser: unknown;
  nama: string;
  goIndex?: (message: ChatMessage) => void;
  onLongPress?: (message: ChatMessage) => void;
  resendMessage?: (message: ChatMessage) => void;
  /** The media bubbles: the room, its pictures for the gallery, one note at a time, a sent video. */
  channel?: Pick<ChatRoom, 'id' | 'name'>;
  forImg?: ChatMessage[];
  onPlay?: (player: AudioPlayer) => void;
  onVideoSent?: (reply: ClientReply<ServiceReply<ChatMessage>>) => void | Promise<void>;
}
