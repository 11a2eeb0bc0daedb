import { api, newapi } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerOf } from '@/core/api/AuthorizedRequest';
import { segment, withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

export const NOTIFICATIONS_PATH = '/v1/social/meta/notifications';

/** The top-level keys the app-version reply carries when an update is due. */
export interface AppVersionReply extends Partial<ServiceReply> {
  force?: unknown;
  url?: string;
}

/** Start-up checks and the shared notification, activity, food and guide reads. */
const GeneralService = {
  getAppVersion(): Promise<ClientReply<AppVersionReply>> {
    return newapi.get('/v1/app/version');
  },
  /** `msgServer.data` names the chat platform: "kvr" or "qiscus". */
  getChattingSwitch(): Reply<string> {
    return newapi.get('/v1/chatting/switch');
  },
  /** Without a page (or page 0) the first page; `notification_unread_count` beside the list. */
  getMetaNotifications(page: QueryValue = null): Reply {
    return AuthorizedRequest.get(
      page ? withQuery(NOTIFICATIONS_PATH, [['page', page]]) : NOTIFICATIONS_PATH,
    );
  },
  /** The first page read with a token just handed out, before it is stored. */
  getMetaNotificationsWith(token: string): Reply {
    return api.get(NOTIFICATIONS_PATH, { headers: bearerOf(token) });
  },
  getUnReadNotification(page: QueryValue): Reply {
    return AuthorizedRequest.get(withQuery(NOTIFICATIONS_PATH, [['pageUnread', page]]));
  },
  getReadNotification(): Reply {
    return AuthorizedRequest.get(`${NOTIFICATIONS_PATH}/read`);
  },
  putReadNotification(id: QueryValue): Reply {
    return AuthorizedRequest.put(`${NOTIFICATIONS_PATH}/read/${segment(id)}`, {});
  },
  getActivityDetail(id: QueryValue): Reply {
    return AuthorizedRequest.get(`/v1/social/activity/detail/${segment(id)}`);
  },
  getFood(id: QueryValue): Reply {
    return AuthorizedRequest.get(withQuery(`/v1/food/${segment(id)}`, [['decode', 'true']]));
  },
  getGuide(): Reply {
    return AuthorizedRequest.get('/v1/guide');
  },
  getGuideRead(): Reply {
    return AuthorizedRequest.get('/v1/guide/read');
  },
  /** Marks a guide read; only the reply's success counts. */
  postGuideRead(id: QueryValue): Reply {
    return AuthorizedRequest.post('/v1/guide/read', { guide: id });
  },
};

export default GeneralService;
