import type { VendorChatTransport } from '@/platform/vendor-chat';

import { nodeAxios } from './nodeAxios';

/** The real vendor chat client's transport in tests: Node's HTTP against the fake service. */
export const nodeVendorTransport: VendorChatTransport = async ({ method, url, headers, body }) => {
  const reply = await nodeAxios.request({
    method,
    url,
    headers,
    data: body === undefined ? undefined : JSON.stringify(body),
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: reply.status, body: reply.data };
};
