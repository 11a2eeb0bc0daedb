import { apiAuth } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

/** Both passwords exactly as typed: no trimming, no change of case. */
export interface ChangePasswordBody {
  old_pass: string;
  new_pass: string;
}

/** The signed-in member's password change; the caller judges the reply. */
const PasswordService = {
  async patchChangePassword(body: ChangePasswordBody): Promise<ClientReply<ServiceReply>> {
    return apiAuth.patch('/v1/ch-pass', { body, headers: await bearerHeader() });
  },
};

export default PasswordService;
