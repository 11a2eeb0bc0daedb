import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment, withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** The own chat's REST calls; every reply is handed back for the caller to judge. */
const ChatService = {
  /** Checked: on the default client, which alerts a refusal; else every reply is handed back. */
  postReadMessage(roomId: QueryValue, { checked = false } = {}): Reply {
    return checked
      ? AuthorizedRequest.post('/v1/chatting/read-message', { room: roomId })
      : AuthorizedRequest.newPost('/v1/chatting/read-message', { room: roomId });
  },
  /** The message as the caller builds it, or {status: "deleted", id} to delete one. */
  postCreateMessage<D = unknown>(message: Record<string, unknown>): Reply<D> {
    return AuthorizedRequest.newPost('/v1/chatting/create-message', message);
  },
  /** Oldest first; `date_from` only when known, `page` only when given and not 0. */
  getListMessage<D = unknown>(
    roomId: QueryValue,
    dateFrom?: QueryValue,
    page: QueryValue = null,
  ): Reply<D> {
    const pairs: [string, QueryValue][] = [['room', roomId]];
    if (dateFrom !== undefined && dateFrom !== null) pairs.push(['date_from', dateFrom]);
    if (page) pairs.push(['page', page]);
    return AuthorizedRequest.newGet(withQuery('/v1/chatting/list-message', pairs));
  },
  getRoomInfo<D = unknown>(roomId: QueryValue): Reply<D> {
    return AuthorizedRequest.newGet(`/v1/chatting/room/${segment(roomId)}`);
  },
  postFcmToken(token: string): Reply {
    return AuthorizedRequest.newPost('/v1/chatting/fcm', { token });
  },
  /** The rooms as the chat store keeps them: the first page, asked without a page number. */
  getRoomList<D = unknown>(groups = false): Reply<D> {
    return AuthorizedRequest.newGet(
      groups ? withQuery('/v1/chatting/list-room', [['is_sgl', 'true']]) : '/v1/chatting/list-room',
    );
  },
  /** `msgServer.data`: the number of messages the member has not read, over all rooms. */
  getUnreadCount(): Reply<number> {
    return AuthorizedRequest.newGet('/v1/chatting/room/unread');
  },
  /**
   * Group rooms are paged; the one-to-one list is one page, whatever `page` says. The app root,
   * the home screen and the chat lists may ask at about the same time: they share one request.
   */
  getListRoom<D = unknown>(page: QueryValue = 1, groups = false): Reply<D> {
    return AuthorizedRequest.newGet(
      groups
        ? withQuery('/v1/chatting/list-room', [
            ['page', page],
            ['is_sgl', 'true'],
          ])
        : '/v1/chatting/list-room',
      undefined,
      { share: true },
    );
  },
  /** A further page of the one-to-one rooms, or with `groups` of the group rooms. */
  getRoomPage<D = unknown>(page: QueryValue, groups = false): Reply<D> {
    return AuthorizedRequest.newGet(
      withQuery('/v1/chatting/list-room', [
        ...(groups ? [['is_sgl', 'true'] as [string, QueryValue]] : []),
        ['page', page],
      ]),
    );
  },
};

export default ChatService;
