import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

export interface LastMessageStatus {
  vendor_room_id: number;
  /** "deleted" when the room's last comment was deleted through the app server. */
  status: string;
}

/** The app server's calls about vendor chat rooms; every reply is handed back. */
const VendorChatService = {
  postLastMessageList(
    rooms: { vendor_name: string; vendor_room_id: number }[],
  ): Reply<(LastMessageStatus | null)[]> {
    return AuthorizedRequest.newPost('/v1/chat/lastmessage-list', rooms);
  },
  /** The ids (as text) of the room's comments deleted through the app server. */
  getDeletedList(vendorRoomId: QueryValue): Reply<string[]> {
    return AuthorizedRequest.newGet(
      withQuery('/v1/chat/list', [
        ['status', 'deleted'],
        ['vendor_name', 'qiscus'],
        ['vendor_room_id', vendorRoomId],
      ]),
    );
  },
  /** Deletes one's own comment for everyone in the room. */
  postDeleteComment(comment: { id: unknown; room_id?: unknown }): Reply {
    return AuthorizedRequest.newPost('/v1/chat/edit', {
      vendor_name: 'qiscus',
      vendor_room_id: comment.room_id,
      message_id: comment.id,
      status: 'deleted',
    });
  },
};

export default VendorChatService;
