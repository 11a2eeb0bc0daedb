import { ABORTED, NETWORK_FAILED, TIMED_OUT, xhrTransport } from './httpTransport';
import type { HttpRequest, HttpResponse, HttpTransport, Method } from './httpTransport';
import type { ClientReply, FetchReply, ServiceReply } from './ServiceReply';

export type Headers = Record<string, string>;
export type AbortToken = string | number;

export interface RequestOptions {
  headers?: Headers;
  body?: unknown;
  /** `abort(token)` cancels every pending request made with this token. */
  abortToken?: AbortToken;
  /**
   * For a read several parts of the app make at about the same time: while an identical read
   * (same client, address and headers) is on its way, this one takes its reply instead of asking
   * again. Never for a read that can be cancelled.
   */
  share?: boolean;
}

export interface UploadConfig {
  headers?: Headers;
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
}

/** Judges a received reply: returns it to pass it, throws to fail the call. */
export type ReplyCheck = (reply: ClientReply<unknown>) => ClientReply<unknown>;

export interface ClientSettings {
  baseUrl: string;
  /** Default headers, asked for on every request (the device pose may change in tests). */
  headers: () => Headers;
  /** 0 waits for ever. */
  timeoutMs?: number;
  check?: ReplyCheck;
  /** The transport; the platform's own when absent (Node's HTTP under Jest). */
  transport?: HttpTransport;
}

type Call = <T = ServiceReply>(path: string, options?: RequestOptions) => Promise<ClientReply<T>>;

export interface RestClient {
  get: Call;
  post: Call;
  put: Call;
  patch: Call;
  delete: Call;
  del: Call;
  abort(token: AbortToken): void;
}

export interface UploadClient {
  post<T = ServiceReply>(
    path: string,
    body?: unknown,
    config?: UploadConfig,
  ): Promise<FetchReply<T>>;
  abort(token: AbortToken): void;
}

export const REQUEST_TIMEOUT_MS = 10000;

let defaultTimeoutMs = REQUEST_TIMEOUT_MS;

/**
 * The time-out of every client without its own, read at each request: tests shorten it so that a
 * time-out does not wait ten real seconds. Returns the way back to the previous value.
 */
export function setDefaultTimeoutMs(ms: number): () => void {
  const previous = defaultTimeoutMs;
  defaultTimeoutMs = ms;
  return () => {
    defaultTimeoutMs = previous;
  };
}
export { ABORTED, NETWORK_FAILED, TIMED_OUT };
export type { HttpTransport };

/** Node, browser and phone each word a lost connection differently. */
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);
const NETWORK_WORDING = /network|socket hang up|connection|offline/i;

export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A call's headers over the defaults; names compare without case, the call's spelling wins. */
export function mergeHeaders(...layers: (Headers | undefined)[]): Headers {
  const merged = new Map<string, [string, string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {}))
      merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

// Node's transport under Jest fails with axios errors, recognised by the marks they carry.
const isCancel = (error: unknown) => isMarked(error, '__CANCEL__');
/** The fields of an axios error that tell a lost connection from a refusal. */
interface AxiosLikeError extends Error {
  code?: string;
  request?: unknown;
  response?: unknown;
}
const isAxiosError = (error: unknown): error is AxiosLikeError => isMarked(error, 'isAxiosError');
function isMarked(error: unknown, mark: '__CANCEL__' | 'isAxiosError'): boolean {
  return (
    typeof error === 'object' && error !== null && (error as Record<string, unknown>)[mark] === true
  );
}

/**
 * Every failure leaves the client as a plain Error with a message only: a transport's own error may
 * carry the request and its `Authorization` header, which must never reach a log or an alert.
 */
export function normaliseFailure(error: unknown): Error {
  if (isCancel(error)) return new Error(ABORTED);
  if (isAxiosError(error)) {
    const code = error.code ?? '';
    if (code === 'ETIMEDOUT' || /timeout/i.test(error.message)) return new Error(TIMED_OUT);
    if (error.name === 'AbortError' || code === 'ERR_CANCELED') return new Error(ABORTED);
    if (
      !error.response &&
      (error.request || NETWORK_CODES.has(code) || NETWORK_WORDING.test(error.message))
    ) {
      return new Error(NETWORK_FAILED);
    }
    return new Error(error.message);
  }
  if (error instanceof Error) {
    if (error.name === 'AbortError') return new Error(ABORTED);
    return new Error(error.message);
  }
  return new Error(String(error));
}

/** The platform's XMLHttpRequest; under Jest, Node's HTTP reaches the fake service instead. */
function platformTransport(): HttpTransport {
  if (typeof process === 'undefined' || !process.env?.JEST_WORKER_ID) return xhrTransport;
  if (typeof jest === 'undefined') return xhrTransport;
  return jest.requireActual<{ nodeHttpTransport: HttpTransport }>('@/test/nodeHttpTransport')
    .nodeHttpTransport;
}

function createTransport(settings: ClientSettings) {
  const transport = settings.transport ?? platformTransport();
  const pending = new Map<AbortToken, Set<AbortController>>();

  async function send(
    method: Method,
    path: string,
    body: unknown,
    headers: Headers | undefined,
    abortToken: AbortToken | undefined,
    extra: Pick<HttpRequest, 'onUploadProgress'> = {},
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    if (abortToken !== undefined) {
      const set = pending.get(abortToken) ?? new Set<AbortController>();
      set.add(controller);
      pending.set(abortToken, set);
    }
    try {
      return await transport({
        method,
        url: joinPath(settings.baseUrl, path),
        body,
        headers: mergeHeaders(settings.headers(), headers),
        signal: controller.signal,
        timeoutMs: settings.timeoutMs ?? defaultTimeoutMs,
        ...extra,
      });
    } catch (error) {
      throw normaliseFailure(error);
    } finally {
      if (abortToken !== undefined) {
        const set = pending.get(abortToken);
        set?.delete(controller);
        if (set?.size === 0) pending.delete(abortToken);
      }
    }
  }

  function abort(token: AbortToken): void {
    const set = pending.get(token);
    pending.delete(token);
    set?.forEach((controller) => controller.abort());
  }

  return { send, abort };
}

/** A reply body of its own for each caller that shares a request (it came as JSON). */
const copyOf = (response: HttpResponse): HttpResponse => ({
  ...response,
  data: response.data === undefined ? undefined : JSON.parse(JSON.stringify(response.data)),
});

// Shared reads on their way, across every client: a write from any of them lets later reads ask
// afresh, so that a read made after a change never takes a reply read before it.
const sharedReads = new Map<string, Promise<HttpResponse>>();
let clientCount = 0;

/** One REST client: resolves `{status, body}` for every HTTP status unless its check refuses. */
export function createClient(settings: ClientSettings): RestClient {
  const transport = createTransport(settings);
  const clientId = (clientCount += 1);
  const send = (method: Method, path: string, options: RequestOptions): Promise<HttpResponse> => {
    const alone = () =>
      transport.send(method, path, options.body, options.headers, options.abortToken);
    if (method !== 'GET') {
      sharedReads.clear();
      return alone();
    }
    if (!options.share || options.abortToken !== undefined) return alone();
    const key = JSON.stringify([clientId, path, mergeHeaders(settings.headers(), options.headers)]);
    const inFlight = sharedReads.get(key);
    if (inFlight) return inFlight.then(copyOf);
    const read = alone().finally(() => {
      if (sharedReads.get(key) === read) sharedReads.delete(key);
    });
    sharedReads.set(key, read);
    return read;
  };
  const call =
    (method: Method): Call =>
    async <T>(path: string, options: RequestOptions = {}) => {
      const response = await send(method, path, options);
      const reply: ClientReply<unknown> = { status: response.status, body: response.data };
      return (settings.check ? settings.check(reply) : reply) as ClientReply<T>;
    };
  const del = call('DELETE');
  return {
    get: call('GET'),
    post: call('POST'),
    put: call('PUT'),
    patch: call('PATCH'),
    delete: del,
    del,
    abort: transport.abort,
  };
}

/** The upload client: the parsed reply under `data`, with upload progress. */
export function createUploadClient(settings: ClientSettings): UploadClient {
  const transport = createTransport(settings);
  return {
    async post<T>(path: string, body?: unknown, config: UploadConfig = {}) {
      const { onUploadProgress } = config;
      sharedReads.clear();
      const response = await transport.send('POST', path, body, config.headers, undefined, {
        onUploadProgress,
      });
      return { status: response.status, data: response.data as T };
    },
    abort: transport.abort,
  };
}
