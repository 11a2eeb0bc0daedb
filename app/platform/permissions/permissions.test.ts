/*
 * Runs the native and the browser permission code against the same expectation: a result for each
 * name passed in, with storage settled without a question where none is needed. The native cases
 * spy on the system request and the API level. The browser cases put a navigator object of their
 * own on globalThis and undo that after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as Facility from './index';

/**
 * requireActual loads the real modules even where Jest has a mock registered for them.
 */
const { requestPermissions, AndroidPermission } = jest.requireActual<typeof Facility>('./index');
const web = jest.requireActual<typeof Facility>('./index.web');
const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO } = AndroidPermission;

describe('Android runtime permissions', () => {
  let requestMultiple: jest.SpyInstance;

  beforeEach(() => {
    // Every name the system is asked for comes back denied, so a "granted" in the results can only
    // come from the storage shortcut.
    requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (names) => Object.fromEntries(names.map((name) => [name, 'denied'])) as never,
      );
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [30, [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO], 'denied'],
    // the shared-storage permissions no longer exist there: only the microphone is asked
    [33, [RECORD_AUDIO], 'granted'],
  ])('API %i asks the system for %j', async (api, asked, storageAnswer) => {
    // 33 is the first level past the check: 30 sends all three names on, 33 drops both storage
    // names and asks only for the microphone.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);

    const results = await requestPermissions([
      WRITE_EXTERNAL_STORAGE,
      READ_EXTERNAL_STORAGE,
      RECORD_AUDIO,
    ]);

    expect(requestMultiple).toHaveBeenCalledWith(asked);
    expect(results).toEqual({
      [WRITE_EXTERNAL_STORAGE]: storageAnswer,
      [READ_EXTERNAL_STORAGE]: storageAnswer,
      [RECORD_AUDIO]: 'denied',
    });
  });

  it('asks nothing when every permission is already settled by the system version', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);

    await expect(
      requestPermissions([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]),
    ).resolves.toEqual({ [WRITE_EXTERNAL_STORAGE]: 'granted', [READ_EXTERNAL_STORAGE]: 'granted' });
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('browser permissions', () => {
  const stop = jest.fn();
  // Undefined when the runtime has no navigator of its own; the clean-up then deletes the property
  // instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without an argument mediaDevices is undefined. The property must be configurable, or the next
  // call and the clean-up could not replace it.
  const setMicrophone = (getUserMedia?: () => Promise<unknown>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
      configurable: true,
    });
  // Has to be a real Error: askMicrophone reads the name only from Error instances and tells a
  // refusal from other failures by it.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('grants storage without asking the browser', async () => {
    const getUserMedia = jest.fn();
    setMicrophone(getUserMedia);

    await expect(
      web.requestPermissions([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]),
    ).resolves.toEqual({ [WRITE_EXTERNAL_STORAGE]: 'granted', [READ_EXTERNAL_STORAGE]: 'granted' });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks the browser for the microphone and releases it at once', async () => {
    setMicrophone(async () => ({ getTracks: () => [{ stop }] }));

    await expect(web.requestPermissions([RECORD_AUDIO])).resolves.toEqual({
      [RECORD_AUDIO]: 'granted',
    });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'SecurityError'])('answers denied on %s', async (name) => {
    setMicrophone(() => Promise.reject(refusal(name)));

    await expect(web.requestPermissions([RECORD_AUDIO])).resolves.toEqual({
      [RECORD_AUDIO]: 'denied',
    });
  });

  // NotFoundError is neither refusal name, so it is thrown on; without mediaDevices the request
  // fails before any question.
  it.each([
    ['no microphone', () => setMicrophone(() => Promise.reject(refusal('NotFoundError')))],
    ['no media devices', () => setMicrophone(undefined)],
  ])('fails the request with %s', async (_case, arrange) => {
    arrange();

    await expect(web.requestPermissions([RECORD_AUDIO])).rejects.toThrow();
  });
});
