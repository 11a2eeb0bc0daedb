import type { Injection, RecordedRequest } from '@fake/control';
import { createFakeService } from '@fake/server';
import type { FakeService } from '@fake/server';
import type { FakeState } from '@fake/state';

export interface FakeServiceHandle {
  readonly url: string;
  readonly state: FakeState;
  readonly service: FakeService;
  /** Calls the app made since the last reset, oldest first. */
  requests(filter?: { method?: string; path?: string }): RecordedRequest[];
  /** The next matching call misbehaves (refusal, delay, dropped connection, 500). */
  inject(injection: Injection): void;
  /** A bearer token the service accepts for the seeded member with this e-mail. */
  tokenFor(email: string): string;
}

/**
 * Starts the fake outside services in this test file on the worker's port (which the app's
 * settings already point at), resets them before each test and stops them after the file.
 */
export function useFakeService(): FakeServiceHandle {
  const port = Number(process.env.KVR_TEST_PORT);
  let service: FakeService | undefined;
  let url = '';

  beforeAll(async () => {
    // In-process: the tests read the request log as sent, secrets included.
    service = createFakeService({ controlSurface: true, keepSecrets: true });
    url = await service.listen(port);
  });
  beforeEach(() => {
    service?.reset();
    if (service) {
      service.control.injections.length = 0;
      service.control.requests.length = 0;
    }
  });
  afterAll(async () => {
    await service?.close();
  });

  const live = () => {
    if (!service) throw new Error('fake service not started');
    return service;
  };
  return {
    get url() {
      return url;
    },
    get state() {
      return live().state;
    },
    get service() {
      return live();
    },
    requests(filter = {}) {
      return live().control.requests.filter(
        (request) =>
          (!filter.method || request.method === filter.method.toUpperCase()) &&
          (!filter.path || request.path.endsWith(filter.path)),
      );
    },
    inject(injection) {
      live().control.injections.push(injection);
    },
    tokenFor(email) {
      const account = live().state.accountByEmail(email);
      if (!account) throw new Error(`no seeded account ${email}`);
      return live().state.issueToken(account.profile.id);
    },
  };
}
