import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { RecordId } from '@/core/services/MentoringRecords';

import type { LeaveHistory } from './leaveOverview';
import type { GuidanceLeaveEntry, LeaveReason, SglLeaveEntry } from './LeaveRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** The guidance add and edit: the days and the reason id, or "" with the coach's own words. */
export interface GuidanceLeaveBody {
  periodstart: string;
  periodend: string;
  note: unknown;
  'custom-note'?: string;
  historyid?: RecordId;
}

/** One own group's element of a support-group post, keys in the order the service reads them. */
export interface SglLeaveElement {
  periodstart: string;
  periodend: string;
  note: unknown;
  'custom-note': string;
  'replacement-leader': RecordId;
  group: RecordId;
  id?: RecordId;
}

/** Time off of coaches: the reasons, both histories, the adds and edits, and the one delete. */
const LeaveService = {
  getReasons(): Reply<LeaveReason[]> {
    return AuthorizedRequest.get('/v1/meta/leave-note');
  },
  getGuidanceHistory(): Reply<LeaveHistory<GuidanceLeaveEntry>> {
    return AuthorizedRequest.get('/v1/mentor/leavehistory');
  },
  getSglHistory(): Reply<LeaveHistory<SglLeaveEntry>> {
    return AuthorizedRequest.get('/v1/sgl/mentor/leavehistory');
  },
  postGuidanceLeave(body: GuidanceLeaveBody): Reply {
    return AuthorizedRequest.post('/v1/mentor/leavehistory', body);
  },
  postGuidanceEdit(body: GuidanceLeaveBody): Reply {
    return AuthorizedRequest.post('/v1/mentor/editleavehistory', body);
  },
  postSglLeave(elements: SglLeaveElement[]): Reply {
    return AuthorizedRequest.post('/v1/sgl/mentor/leavehistory', elements);
  },
  postSglEdit(elements: SglLeaveElement[]): Reply {
    return AuthorizedRequest.post('/v1/sgl/mentor/editleavehistory', elements);
  },
  /** Either kind's entry goes through the same path. */
  deleteLeave(id: RecordId): Reply {
    return AuthorizedRequest.delete(`/v1/mentor/deleteleavehistory/${segment(id)}`);
  },
};

export default LeaveService;
