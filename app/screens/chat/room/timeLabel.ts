import { dayjs } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** A message's local time, "HH:mm"; nothing for a time that cannot be read. */
export const timeLabel = (message: ChatMessage) => {
  const parsed = dayjs(message.created_at);
  return parsed.isValid() ? parsed.tz().format('HH:mm') : '';
};
