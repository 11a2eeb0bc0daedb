export const NETWORK_FAILED = 'Network request failed';
export const ABORTED = 'Aborted';
export const TIMED_OUT = 'Waktu permintaan habis';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  signal: AbortSignal;
  /** 0 waits for ever. */
  timeoutMs: number;
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
}

export interface HttpResponse {
  status: number;
  /** The reply parsed as JSON where it is JSON, else its text. */
  data: unknown;
}

/** Sends one request and resolves for every HTTP status; fails only when no reply came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const withoutHeader = (headers: Record<string, string>, wanted: string) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== wanted));

/** What goes on the wire, with the headers it needs. */
export function encodeBody(
  body: unknown,
  headers: Record<string, string>,
): { payload: string | FormData | undefined; headers: Record<string, string> } {
  // No body, no type: a GET says nothing of a body it does not have.
  if (body === undefined)
    return { payload: undefined, headers: withoutHeader(headers, 'content-type') };
  // The platform writes the multipart type itself, with the boundary it chose.
  if (isFormData(body)) return { payload: body, headers: withoutHeader(headers, 'content-type') };
  if (typeof body === 'string') return { payload: body, headers };
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return {
    payload: JSON.stringify(body),
    headers: typed ? headers : { ...headers, 'Content-Type': 'application/json' },
  };
}

/** A reply's text as the callers read it: JSON where it parses, the text itself otherwise. */
export function decodeReply(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The platform's own XMLHttpRequest (the browser's, or the phone's networking behind it). */
export const xhrTransport: HttpTransport = (request) =>
  new Promise<HttpResponse>((resolve, reject) => {
    if (request.signal.aborted) {
      reject(new Error(ABORTED));
      return;
    }
    const xhr = new XMLHttpRequest();
    const { payload, headers } = encodeBody(request.body, request.headers);
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeoutMs;
    const onAbort = () => xhr.abort();
    const settle = () => request.signal.removeEventListener('abort', onAbort);
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, data: decodeReply(xhr.responseText) });
    };
    xhr.onerror = () => {
      settle();
      reject(new Error(NETWORK_FAILED));
    };
    xhr.ontimeout = () => {
      settle();
      reject(new Error(TIMED_OUT));
    };
    xhr.onabort = () => {
      settle();
      reject(new Error(ABORTED));
    };
    const progress = request.onUploadProgress;
    if (progress && xhr.upload) {
      xhr.upload.onprogress = (event) =>
        progress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    }
    request.signal.addEventListener('abort', onAbort);
    xhr.send(payload ?? null);
  });
