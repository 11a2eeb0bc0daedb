import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import type { MeasurementDayView } from './MeasurementRecords';
import { DAY_VIEW_PATH, SET_DAY_PATH } from './MeasurementService';

type Reply<D> = Promise<ClientReply<ServiceReply<D>>>;

/** The weekly day's calls of the "Measurement Rule" screen: both judged by the default client. */
const MeasurementDayApi = {
  getMeasurementDay(): Reply<MeasurementDayView> {
    return AuthorizedRequest.get(DAY_VIEW_PATH);
  },
  postSetDay(day: string): Reply<MeasurementDayView> {
    return AuthorizedRequest.post(SET_DAY_PATH, { day });
  },
};

export default MeasurementDayApi;
