/*
 * Passes calls straight through: the reminder's time and on/off flag are written and read at one
 * path, member details come through MemberService, and no method catches a failure or reshapes a
 * reply.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import MemberService from '@/core/services/MemberService';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** The daily reminder time coaches set for their members; every reply handed back. */
const SglReminderService = {
  postMetaUserDetail(ids: unknown[]) {
    return MemberService.postSglMetaUserDetail(ids);
  },
  postReminderMentor(body: { time: string; active: boolean }): Reply {
    return AuthorizedRequest.newPost('/v1/reminder/mentor-time', body);
  },
  getReminderMentor(): Reply<{ time?: string; active?: boolean }> {
    return AuthorizedRequest.newGet('/v1/reminder/mentor-time');
  },
};

export default SglReminderService;
