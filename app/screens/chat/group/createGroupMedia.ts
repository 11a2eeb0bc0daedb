import { dataOf, succeeded } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';

import { mediaCreateBody } from '../room/textMessages';
import { tellGroupSendFailure } from './tellGroupSendFailure';

/**
 * Creates an uploaded picture or voice note in a group room: a created one joins the list and
 * goes out on the socket, a refused one is told. Gives false when no reply came at all.
 */
export async function createGroupMedia(
  channel: ChatRoom,
  type: 'image' | 'audio',
  address: string,
  payload: { caption: string; file_name: string },
  answered: ChatMessage | undefined,
  announce: (record: ChatMessage) => void,
): Promise<boolean> {
  try {
    const reply = await ChatService.postCreateMessage<ChatMessage>(
      mediaCreateBody(channel.id, type, address, payload, answered),
    );
    const record = dataOf<ChatMessage>(reply);
    if (succeeded(reply) && record) {
      await chatSocketStore.tambahChat(record);
      announce(record);
    } else tellGroupSendFailure();
    return true;
  } catch {
    tellGroupSendFailure();
    return false;
  }
}
