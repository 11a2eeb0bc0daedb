/*
 * Wraps the reminder endpoints of the authorized client: two reads and two writes. The mentoring's
 * id goes into the path through `segment`, except for the template switch, which carries it in its
 * body. Replies are neither judged nor caught here, so telling a refusal from a success and
 * reading the saved state back are left to the caller.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { RecordId } from '@/core/services/MentoringRecords';

import type { ReminderSwitch, ReminderTemplateGroup } from './reminderTemplateRules';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;
type MentoringId = RecordId | null | undefined;

/** A mentoring's reminders: its templates and the member's nickname; every reply handed back. */
const ReminderTemplateService = {
  getTemplates(mentoringId: MentoringId): Reply<ReminderTemplateGroup[]> {
    return AuthorizedRequest.newGet(`/v1/reminder/templates/${segment(mentoringId)}`);
  },
  // The path has no id step because `body` names the mentoring; its `bulk` flag decides between
  // one template and all of them.
  postTemplates(body: ReminderSwitch): Reply {
    return AuthorizedRequest.newPost('/v1/reminder/templates/', body);
  },
  getNickname(mentoringId: MentoringId): Reply<{ nickname?: string | null }> {
    return AuthorizedRequest.newGet(`/v1/reminder/nickname/${segment(mentoringId)}`);
  },
  postNickname(mentoringId: MentoringId, nickname: string): Reply {
    return AuthorizedRequest.newPost(`/v1/reminder/nickname/${segment(mentoringId)}`, {
      nickname,
    });
  },
};

export default ReminderTemplateService;
