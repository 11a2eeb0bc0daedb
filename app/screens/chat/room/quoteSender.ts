import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** Who a quote names: "Anda" for one's own message, else the room's name. */
export const quoteSender = (message: ChatMessage, userId: unknown, channelName: string) =>
  message.person?.id === userId ? 'Anda' : channelName;
