import { apiAuth } from '@/core/api/ApiClients';
import { bearerHeader, bearerOf } from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { SessionCheck } from '@/core/session/sessionRecords';

/** Session check and logout on the authentication service; every status is handed back. */
const AuthService = {
  /** Status 200 and `msgServer.data` a SessionCheck while the stored token is valid. */
  async getCheck(): Promise<ClientReply<ServiceReply<SessionCheck>>> {
    return apiAuth.get('/v1/check', { headers: await bearerHeader() });
  },
  /**
   * Any resolved reply counts as logged out. With `pushToken` the service also stops pushing to
   * this device.
   */
  async getLogout(pushToken?: string): Promise<ClientReply<ServiceReply>> {
    const path =
      pushToken === undefined ? '/v1/logout' : withQuery('/v1/logout', [['token', pushToken]]);
    return apiAuth.get(path, { headers: await bearerHeader() });
  },
  /** The logout of a token the device no longer holds (the session has ended here already). */
  getLogoutWith(token: string): Promise<ClientReply<ServiceReply>> {
    return apiAuth.get('/v1/logout', { headers: bearerOf(token) });
  },
};

export default AuthService;
