import type { HttpTransport } from '@/core/api/httpTransport';

import { nodeAxios } from './nodeAxios';

/** The REST clients' transport in tests: Node's HTTP against the fake service. */
export const nodeHttpTransport: HttpTransport = async (request) => {
  const progress = request.onUploadProgress;
  const reply = await nodeAxios.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.body,
    signal: request.signal,
    timeout: request.timeoutMs,
    validateStatus: () => true,
    adapter: 'http',
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    onUploadProgress: progress
      ? (event) => progress({ loaded: event.loaded, total: event.total })
      : undefined,
  });
  return { status: reply.status, data: reply.data as unknown };
};
