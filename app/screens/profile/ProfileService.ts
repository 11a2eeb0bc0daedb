import { api, newapi } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { ClothesSize } from '@/screens/measurement/MeasurementRecords';

import type { PlaceRecord, ProfileReplyData, ZoneRecord } from './ProfileRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

const PROFILE_PATH = '/v1/member/profile';
const MULTIPART = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/**
 * The profile editor's and the bank screen's calls. Each keeps the client and bearer the service
 * expects: the lists are public, the save is judged by the editor itself (`newapi`).
 */
const ProfileService = {
  getProfile(): Reply<ProfileReplyData> {
    return AuthorizedRequest.get(PROFILE_PATH);
  },
  getCountries(): Reply<PlaceRecord[]> {
    return newapi.get('/v1/zone/country');
  },
  getSizes(): Reply<ClothesSize[]> {
    return newapi.get('/v1/meta/size');
  },
  getZones(): Reply<ZoneRecord[]> {
    return api.get('/v1/meta/zone');
  },
  getStates(country: QueryValue): Reply<PlaceRecord[]> {
    return api.get(`/v1/zone/state/${segment(country)}`);
  },
  getCities(state: QueryValue): Reply<PlaceRecord[]> {
    return api.get(`/v1/zone/city/${segment(state)}`);
  },
  /** Every reply handed back; a passing one carries `msgServer.check` beside the message. */
  async putProfile(body: Record<string, unknown>): Reply<null> {
    return newapi.put(PROFILE_PATH, { body, headers: await bearerHeader() });
  },
  getVerificationLink(): Reply {
    return AuthorizedRequest.get(`${PROFILE_PATH}/email/get-link-verification`);
  },
  /** One part, `avatar`. */
  postAvatar(form: FormData): Reply {
    return AuthorizedRequest.post('/v1/social/avatar', form, MULTIPART);
  },
  putBank(bank: { code_bank: string; rek_numb: string }): Reply {
    return AuthorizedRequest.put(`${PROFILE_PATH}/bank`, bank);
  },
  /** The mailed code, trimmed, as one path step. */
  confirmBank(code: string): Reply {
    return AuthorizedRequest.get(`${PROFILE_PATH}/bank/confirm/${segment(code.trim())}`);
  },
};

export default ProfileService;
