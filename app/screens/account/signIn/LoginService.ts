import { apiAuth } from '@/core/api/ApiClients';
import type { ClientReply, ServiceReply } from '@/core/api/ApiClients';
import GeneralService from '@/core/services/GeneralService';
import type { LoginReply } from '@/core/session/sessionRecords';

/** The whole reply of a login call, as the post-login routine and the registration take it. */
export type LoginResponse = ClientReply<
  ServiceReply & { msgServer: LoginReply & { success: boolean } }
>;

const LOGIN_PATH = '/v1/login';

function postLoginExec(body: Record<string, unknown>): Promise<LoginResponse> {
  return apiAuth.post(LOGIN_PATH, { body });
}

/** Login calls on the authentication service; each resolves with the reply and judges nothing. */
export const LoginService = {
  getChattingSwitch: GeneralService.getChattingSwitch,
  postLoginExec,
  postLogin: (username: string, password: string) => postLoginExec({ username, password }),
  postLoginFB: (credentials: string) => postLoginExec({ vendor: 'facebook', credentials }),
  postLoginGoogle: (credentials: string) => postLoginExec({ vendor: 'google', credentials }),
  postLoginApple(credentials: string): Promise<LoginResponse> {
    const form = new FormData();
    form.append('vendor', 'apple');
    form.append('credentials', credentials);
    return apiAuth.post(LOGIN_PATH, {
      body: form,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
  },
  getNotificationCount: GeneralService.getMetaNotificationsWith,
};

export default LoginService;
