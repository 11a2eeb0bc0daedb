/*
 * Checks body encoding, reply decoding and the XMLHttpRequest transport without a network. A fake
 * class stands in for the global XMLHttpRequest while these tests run. The transport builds its
 * request object synchronously, so a test starts a call, picks up the newest fake, fires an
 * outcome on it and only then awaits the promise. Awaiting first would hang, because the fake
 * never answers by itself.
 */
import {
  ABORTED,
  decodeReply,
  encodeBody,
  NETWORK_FAILED,
  TIMED_OUT,
  xhrTransport,
} from './httpTransport';
import type { HttpRequest } from './httpTransport';

/** A stand-in for the platform's XMLHttpRequest: records what was sent, answers on demand. */
class FakeXhr {
  /**
   * Set by the constructor, so it must be read right after a call starts: the next construction
   * replaces it.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;
  /**
   * The transport fills `onprogress` only when the request asked for progress; otherwise it stays
   * null.
   */
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Fires `onabort` at once, because the transport rejects its promise from that event and not
   * from the abort call itself.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * The status and text are set before `onload` runs, since the handler reads both straight away.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  // Swapping the global after the import works because the transport looks the constructor up at
  // each call.
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

/**
 * The given fields are spread last and so replace the defaults; each request otherwise gets a
 * fresh signal that nobody aborts.
 */
function request(fields: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'POST',
    url: 'https://service.test/api/v1/thing',
    headers: { Accept: 'application/json' },
    signal: new AbortController().signal,
    timeoutMs: 10000,
    ...fields,
  };
}

describe('encodeBody', () => {
  it('sends an object as JSON, typed unless the caller typed it', () => {
    expect(encodeBody({ a: 1 }, {})).toEqual({
      payload: '{"a":1}',
      headers: { 'Content-Type': 'application/json' },
    });
    // Header names compare without case, so the lower-case name counts as typed and no second type
    // is added.
    expect(encodeBody([1], { 'content-type': 'text/plain' })).toEqual({
      payload: '[1]',
      headers: { 'content-type': 'text/plain' },
    });
  });

  it('leaves a form to the platform, which writes the multipart type with its boundary', () => {
    const form = new FormData();
    form.append('file', 'x');
    const { payload, headers } = encodeBody(form, {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    expect(payload).toBe(form);
    expect(headers).toEqual({ Accept: 'application/json' });
  });

  it('sends text as it is, and neither a body nor its type for no body', () => {
    expect(encodeBody('a=1', { 'Content-Type': 'text/plain' })).toEqual({
      payload: 'a=1',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(
      encodeBody(undefined, { Accept: 'application/json', 'Content-Type': 'application/json' }),
    ).toEqual({ payload: undefined, headers: { Accept: 'application/json' } });
    // Only undefined means "no body"; null is a value and goes out as the JSON text `null`.
    expect(encodeBody(null, {}).payload).toBe('null');
  });
});

describe('decodeReply', () => {
  it.each([
    ['{"success":true}', { success: true }],
    ['[1,2]', [1, 2]],
    ['<html>502</html>', '<html>502</html>'],
    ['', ''],
  ])('%j reads as %j', (text, value) => {
    expect(decodeReply(text)).toEqual(value);
  });
});

describe('xhrTransport', () => {
  it('sends the method, address, headers, body and time-out, and resolves every status', async () => {
    const reply = xhrTransport(request({ body: { email: 'a@b.c' }, timeoutMs: 500 }));
    const xhr = FakeXhr.last;
    // Nothing is awaited before this check: the promise's executor has already opened and sent the
    // request.
    expect(xhr).toMatchObject({
      method: 'POST',
      url: 'https://service.test/api/v1/thing',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      sent: '{"email":"a@b.c"}',
      timeout: 500,
    });
    // A 422 still goes through `onload`, so it resolves like a 200 and the callers judge the
    // status.
    xhr.answer(422, '{"success":false,"message":"Salah"}');
    await expect(reply).resolves.toEqual({
      status: 422,
      data: { success: false, message: 'Salah' },
    });
  });

  it.each([
    ['a lost connection', (xhr: FakeXhr) => xhr.onerror?.(), NETWORK_FAILED],
    ['a reply slower than the time-out', (xhr: FakeXhr) => xhr.ontimeout?.(), TIMED_OUT],
  ])('fails %s with its own text', async (_case, fail, text) => {
    const reply = xhrTransport(request());
    fail(FakeXhr.last);
    await expect(reply).rejects.toThrow(text);
  });

  it('aborts when its signal does, and never sends for a signal aborted already', async () => {
    const controller = new AbortController();
    const reply = xhrTransport(request({ signal: controller.signal }));
    const xhr = FakeXhr.last;
    controller.abort();
    await expect(reply).rejects.toThrow(ABORTED);
    expect(xhr.aborted).toBe(true);

    const before = FakeXhr.last;
    // With the signal already aborted the transport rejects before constructing a request, which
    // is why `last` is unchanged.
    await expect(xhrTransport(request({ signal: controller.signal }))).rejects.toThrow(ABORTED);
    expect(FakeXhr.last).toBe(before);
  });

  it('reports upload progress, with no total when the size is unknown', async () => {
    const seen: unknown[] = [];
    const reply = xhrTransport(request({ onUploadProgress: (progress) => seen.push(progress) }));
    const xhr = FakeXhr.last;
    xhr.upload.onprogress?.({ loaded: 10, total: 40, lengthComputable: true } as ProgressEvent);
    // The event's total of 0 means nothing without a computable length, so it must come out as
    // undefined.
    xhr.upload.onprogress?.({ loaded: 20, total: 0, lengthComputable: false } as ProgressEvent);
    xhr.answer(200, '{}');
    await reply;
    expect(seen).toEqual([
      { loaded: 10, total: 40 },
      { loaded: 20, total: undefined },
    ]);
  });
});
