import type { HelpCentreTransport } from '@/platform/help-centre';

import { nodeAxios } from './nodeAxios';

/** The real help-centre client's requests, sent over Node's own HTTP to the in-process fake. */
export const nodeHelpCentreTransport: HelpCentreTransport = async ({ url, headers, signal }) => {
  const reply = await nodeAxios.request({
    method: 'GET',
    url,
    headers,
    signal,
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: reply.status, body: reply.data };
};
