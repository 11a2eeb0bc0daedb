import { clockText } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** A message's time in the member's zone, "HH:mm"; nothing for a time that cannot be read. */
export const timeLabel = (message: ChatMessage) => clockText(message.created_at);
