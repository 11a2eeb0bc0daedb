import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

const PATH = '/v1/auth/account-deletion';

type Reply = Promise<ClientReply<ServiceReply>>;

/** Deletion and restore share one path; every reply comes back to the screen unjudged. */
const AccountDeletionService = {
  async deleteAccount(): Reply {
    return newapi.post(PATH, { headers: await bearerHeader() });
  },
  async restoreAccount(): Reply {
    return newapi.post(PATH, { body: { condition: 'active' }, headers: await bearerHeader() });
  },
};

export default AccountDeletionService;
