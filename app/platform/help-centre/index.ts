import { settings } from '@/core/config/settings';

import type { HelpCentreClient, HelpCentreReply } from './types';

export type * from './types';

export interface HelpCentreRequest {
  url: string;
  headers: Record<string, string>;
  /** Aborted when the call has waited too long. */
  signal: AbortSignal;
}

export type HelpCentreTransport = (request: HelpCentreRequest) => Promise<HelpCentreReply>;

export interface HelpCentreClientOptions {
  baseUrl?: string;
  transport?: HelpCentreTransport;
  timeoutMs?: number;
}

export const HELP_CENTRE_TIMEOUT_MS = 10000;

const fetchTransport: HelpCentreTransport = async ({ url, headers, signal }) => {
  const response = await fetch(url, { method: 'GET', headers, signal });
  const text = await response.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body };
};

/** A client of the help centre at its configured address. */
export function createHelpCentreClient(options: HelpCentreClientOptions = {}): HelpCentreClient {
  const baseUrl = (options.baseUrl ?? settings.helpCentreUrl).replace(/\/+$/, '');
  const transport = options.transport ?? fetchTransport;
  const timeoutMs = options.timeoutMs ?? HELP_CENTRE_TIMEOUT_MS;

  return {
    async getArticle<T>(authorization: string, articleId: string) {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Error('Waktu permintaan habis'));
        }, timeoutMs);
      });
      try {
        const reply = await Promise.race([
          transport({
            // The id is one path step, whatever it holds.
            url: `${baseUrl}/api/v3/articles/${encodeURIComponent(articleId)}`,
            headers: { Authorization: authorization },
            signal: controller.signal,
          }),
          timedOut,
        ]);
        if (reply.status < 200 || reply.status >= 300) {
          throw new Error(`Pusat bantuan menolak permintaan (${reply.status})`);
        }
        return reply as HelpCentreReply<T>;
      } catch (error) {
        // Only the message leaves: nothing that could carry the credential.
        throw new Error(error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
    homePage: () => `${baseUrl}/`,
  };
}

/** The app's one help-centre client. */
export const helpCentre = createHelpCentreClient();
