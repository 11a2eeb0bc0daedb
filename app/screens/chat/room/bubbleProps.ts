import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** What every bubble of the one-to-one room is handed; an absent callback does nothing. */
export interface BubbleProps {
  message: ChatMessage;
  idUser: unknown;
  nama: string;
  goIndex?: (message: ChatMessage) => void;
  onLongPress?: (message: ChatMessage) => void;
  resendMessage?: (message: ChatMessage) => void;
}
