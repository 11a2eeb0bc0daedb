import { api, checkReply, fetchAxios, newapi } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import type {
  ClothesSize,
  MeasurementDayView,
  MeasurementEntry,
  MeasurementList,
} from './MeasurementRecords';

type Reply<D> = Promise<ClientReply<ServiceReply<D>>>;

export const MEASUREMENT_PATH = '/v1/member/measurement';
export const DAY_VIEW_PATH = '/v1/member/measurement/default/view-measurement-day';
export const SET_DAY_PATH = '/v1/member/measurement/default/set-measurement-day';
export const SIZES_PATH = '/v1/meta/size';

const MULTIPART = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** Upload progress as the client reports it. */
export type UploadProgress = (progress: { loaded: number; total?: number }) => void;

/** Every call of the measurement screens; ids always stay one path step. */
const MeasurementService = {
  getMember(): Reply<MeasurementList> {
    return AuthorizedRequest.get(MEASUREMENT_PATH);
  },
  /** One entry with its photos. */
  getMemberWithId(id: QueryValue): Reply<MeasurementEntry> {
    return AuthorizedRequest.get(`v1/member/measurement/${segment(id)}`);
  },
  getMeasurementDay(): Reply<MeasurementDayView> {
    return AuthorizedRequest.get(DAY_VIEW_PATH);
  },
  /** Every reply handed back: the tab judges it and words its own alert. */
  postRule(day: string): Reply<MeasurementDayView> {
    return AuthorizedRequest.newPost(SET_DAY_PATH, { day });
  },
  /** The multipart update of an entry, judged like a call on `api`. */
  async updateEntry(
    id: QueryValue,
    form: FormData,
    onProgress?: UploadProgress,
  ): Reply<MeasurementEntry> {
    const reply = await fetchAxios.post<ServiceReply<MeasurementEntry>>(
      `${MEASUREMENT_PATH}/${segment(id)}`,
      form,
      { headers: { ...(await bearerHeader()), ...MULTIPART }, onUploadProgress: onProgress },
    );
    return checkReply({ status: reply.status, body: reply.data }) as ClientReply<
      ServiceReply<MeasurementEntry>
    >;
  },
  deleteEntry(id: QueryValue): Reply<null> {
    return AuthorizedRequest.delete(`v1/member/measurement/${segment(id)}`, MULTIPART);
  },
  /** The size catalogue; asked without a token. */
  getSizes(): Reply<ClothesSize[]> {
    return api.get(SIZES_PATH);
  },
  /** One size with its `order`; asked without a token, every reply handed back. */
  getSizeOrder(id: QueryValue): Reply<ClothesSize> {
    return newapi.get(`${SIZES_PATH}/${segment(id)}`);
  },
};

export default MeasurementService;
