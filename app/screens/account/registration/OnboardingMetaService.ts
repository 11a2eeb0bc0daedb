import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

export interface GoalRecord {
  id: number | string;
  name: string;
  local_name?: string | null;
}

export interface SizeRecord {
  id: number | string;
  name: string;
}

/** The goal and size catalogues, read with the member's token; `msgServer.data` is the list. */
const OnboardingMetaService = {
  getReason(): Promise<ClientReply<ServiceReply<GoalRecord[]>>> {
    return AuthorizedRequest.newGet('/v1/meta/reason');
  },
  getSize(): Promise<ClientReply<ServiceReply<SizeRecord[]>>> {
    return AuthorizedRequest.newGet('/v1/meta/size');
  },
};

export default OnboardingMetaService;
