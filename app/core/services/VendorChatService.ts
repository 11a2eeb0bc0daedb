import AuthorizedRequest from '@/core/api/AuthorizedRequest';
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
};

export default VendorChatService;
