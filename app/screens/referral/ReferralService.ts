import { api } from '@/core/api/ApiClients';
import { bearerOf } from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import type { ActiveDay, CommissionSummary, ReferralEntry } from './ReferralRecords';

type Reply<D> = Promise<ClientReply<ServiceReply<D>>>;

function month<D>(path: string, periode: string, token: string | undefined): Reply<D> {
  return api.get<ServiceReply<D>>(withQuery(path, [['periode', periode]]), {
    headers: bearerOf(token),
  });
}

/**
 * The referral figures of the month that `periode` ("YYYY-MM-DD") falls in, on the checked client.
 * A month's load reads the token once and hands it to each call.
 */
const ReferralService = {
  getActivity(periode: string, token: string | undefined): Reply<ActiveDay[]> {
    return month('/v1/member/profile/activity', periode, token);
  },
  getReferral(periode: string, token: string | undefined): Reply<ReferralEntry[]> {
    return month('/v1/member/profile/referral', periode, token);
  },
  getCommission(periode: string, token: string | undefined): Reply<CommissionSummary> {
    return month('/v1/member/profile/commission', periode, token);
  },
};

export default ReferralService;
