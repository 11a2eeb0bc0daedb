import { api, apiAuth, newapi } from '@/core/api/ApiClients';
import type { ClientReply, ServiceReply } from '@/core/api/ApiClients';
import { bearerOf } from '@/core/api/AuthorizedRequest';
import GeneralService from '@/core/services/GeneralService';
import type { LoginReply } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { LoginService } from '../signIn/LoginService';

/** The whole reply of a registration or login call, as `RegisterStep` receives it (`response`). */
export type RegistrationResponse = ClientReply<ServiceReply & { msgServer: LoginReply }>;

/** One goal (`reason_type`) or clothes size (`target_size`) of the service's catalogues. */
export interface MetaRecord {
  id: number | string;
  name: string;
  local_name?: string | null;
}

/** The body of an e-mail registration, fields in the order they are sent. */
export type RegistrationBody = {
  name: string;
  email: string;
  password: string;
  'auto-login': true;
  tnc: 1;
  'petty-reg': true;
  redirect_email_verif: true;
};

export type RequestBody = Record<string, unknown>;

/** The session token while one is stored, else the token of the unfinished registration. */
async function registrationToken(): Promise<string | undefined> {
  const token = await AppStorage.getBearerToken();
  if (token !== undefined && token !== '') return token;
  return AppStorage.getTokenTemp();
}

/**
 * The calls of the registration screens. Each resolves with its client's reply unchanged and
 * judges nothing; the calls on `api` have already shown the service's refusal when they fail.
 */
export const RegisterService = {
  getNotifications: GeneralService.getMetaNotificationsWith,

  getMetaReason: () => newapi.get<ServiceReply<MetaRecord[]>>('/v1/meta/reason'),

  getMetaSize: () => newapi.get<ServiceReply<MetaRecord[]>>('/v1/meta/size'),

  postLogin: (body: RequestBody): Promise<RegistrationResponse> => LoginService.postLoginExec(body),

  postRegister: (body: RegistrationBody | RequestBody): Promise<RegistrationResponse> =>
    apiAuth.post('/v1/register', { body }),

  postRegister2: (social: boolean, body: RequestBody): Promise<RegistrationResponse> =>
    apiAuth.post(social ? '/v1/register-social-media' : '/v1/register', { body }),

  async getStatus() {
    return api.get('/v1/member/profile/email/check-status-verification', {
      headers: bearerOf(await registrationToken()),
    });
  },

  /** Always the registration's own token: the link goes to the address being registered. */
  async getResendLinkVerification() {
    return api.get('/v1/member/profile/email/get-link-verification', {
      headers: bearerOf(await AppStorage.getTokenTemp()),
    });
  },

  /** The service takes this as a PUT: callers put `_method` "PUT" into the body. */
  async putUpdateProfile(body: RequestBody): Promise<RegistrationResponse> {
    return api.post('/v1/member/profile', { body, headers: bearerOf(await registrationToken()) });
  },
};

export default RegisterService;
