import type { ChatMessage } from '@/core/stores/chatSocketStore';
import type { VendorComment } from '@/platform/vendor-chat';

import { fileKind, isOwnComment, webAddress } from './vendorRules';

/**
 * A comment in the message shape the socket rooms' action bar, quote box and copy take: the
 * sender is `idUser` for one's own comment (so the rooms hand `idUser` as the profile id), a voice
 * note reads "audio", any other file a picture at its address (a web address only: another member
 * wrote it).
 */
export function asQuotedComment(comment: VendorComment, idUser: string): ChatMessage {
  const file = comment.type === 'file_attachment';
  const payload = comment.payload ?? {};
  const own = isOwnComment(comment, idUser);
  return {
    id: comment.id,
    message: file ? webAddress(payload.url) : comment.message,
    type: file ? (fileKind(payload.file_name) === 'voice' ? 'audio' : 'image') : comment.type,
    status: comment.deleted ? 'deleted' : comment.status,
    person: { id: own ? idUser : comment.username_real || comment.email },
  };
}
