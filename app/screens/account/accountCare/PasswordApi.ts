import { apiAuth } from '@/core/api/ApiClients';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

export interface ResetBody {
  param: string;
  code: string;
  password: string;
}

type Reply = Promise<ClientReply<ServiceReply>>;

/** The forgotten-password steps; the user is signed out, so no call carries a token. */
const PasswordApi = {
  postSearchEmail(email: string): Reply {
    return apiAuth.post('/v1/password/forgot', { body: { param: email } });
  },
  postVerification(email: string, code: string): Reply {
    return apiAuth.post('/v1/password/forgot-confirm', { body: { param: email, code } });
  },
  postReset(body: ResetBody): Reply {
    return apiAuth.post('/v1/password/reset', { body });
  },
};

export default PasswordApi;
