import { serviceTimeText } from '@/core/dates';
import { newUuid } from '@/core/newUuid';
import type { ChatMessage, ChatPerson, ChatRoom } from '@/core/stores/chatSocketStore';

/** The reply quote of a create body: what the answered message was. */
export function replyQuote(parent: ChatMessage) {
  return {
    messageId: parent.id,
    messageType: parent.type,
    type: parent.type,
    reply: parent.message,
    url: parent.message,
    username: parent.person?.id,
  };
}

/** A text's row as the room shows it until the service has it: pending, under a fresh client id. */
export function pendingTextRow(
  text: string,
  answered: ChatMessage | undefined,
  person: ChatPerson,
): ChatMessage {
  // Written as the service writes it, so the row reads and sorts like the stored ones.
  const now = serviceTimeText();
  return {
    tmp_id: newUuid(),
    id: newUuid(),
    created_at: now,
    updated_at: undefined,
    deleted_at: null,
    is_read: false,
    message: text,
    type: 'text',
    status: 'pending',
    meta: JSON.stringify({ message_id: newUuid() }),
    parent: answered
      ? {
          created_at: now,
          deleted_at: null,
          id: answered.id,
          message: answered.message,
          person: answered.person,
          type: answered.type,
          status: 'created',
          updated_at: null,
        }
      : null,
    person,
  };
}

/** The create body of a text, with the answered message's id and quote when it answers one. */
export const textCreateBody = (
  roomId: ChatRoom['id'],
  text: string,
  tmpId: string,
  answered?: ChatMessage,
) => ({
  status: 'created',
  room: roomId,
  message: text,
  type: 'text',
  tmp_id: tmpId,
  ...(answered && { parent: answered.id, extras: replyQuote(answered) }),
});

/** A failed text sent again under its own client id; without a quote the extras stay empty. */
export function resendCreateBody(roomId: ChatRoom['id'], failed: ChatMessage) {
  const parent = failed.parent as ChatMessage | null | undefined;
  return {
    status: 'created',
    room: roomId,
    message: failed.message,
    type: 'text',
    tmp_id: failed.tmp_id,
    ...(parent ? { parent: parent.id, extras: replyQuote(parent) } : { extras: {} }),
  };
}

/** The create body of an uploaded picture or voice note, with the quote when it answers one. */
export const mediaCreateBody = (
  roomId: ChatRoom['id'],
  type: 'image' | 'audio',
  address: string,
  payload: { caption: string; file_name: string },
  answered?: ChatMessage,
) => ({
  status: 'created',
  room: roomId,
  type,
  message: address,
  payload: { url: address, ...payload },
  ...(answered && { parent: answered.id, extras: replyQuote(answered) }),
});
