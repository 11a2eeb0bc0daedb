/*
 * Runs the app root's start-up work against the fake platform modules and checks what it leaves
 * behind: timed room loads, install or update reports, a notification channel and a foreground
 * push handler. Cases call start(), which keeps the stop function for afterEach, or render
 * AppRoot. The work is started without being awaited, so cases flush() before they read most
 * results. The first-screen gate is shared by the whole file and never closes again, so only the
 * first case can see it shut and has to stay first.
 */
import { render } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';
import EngagementService from '@/core/engagement/EngagementService';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import chatSocketStore from '@/core/stores/chatSocketStore';
import { Routes } from '@/core/navigation/Routes';
import { noteScreenShown } from '@/core/startup/afterFirstScreen';
import { ROOM_REFRESH_MS, startAppRootWork } from '@/core/startup/appRootWork';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { channels, failChannelCreation } from '@/platform/notifications/fake';
import { deliver, foregroundHandlerCount } from '@/platform/push/fake';

// The screens are not the subject here: the app root's own work is.
jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => null }));

/**
 * Twenty turns of the event loop let chains of promises, the dynamic import of the room refresh
 * among them, move on; settle() then waits for storage work still queued.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  await AppStorage.settle();
};

/**
 * roomRefresh calls loadServerRoom as a method of this same store object, so the spy counts the
 * calls even though that module is loaded on demand.
 */
let loads: jest.SpyInstance;
const stops: (() => void)[] = [];
function start(): () => void {
  const stop = startAppRootWork();
  stops.push(stop);
  return stop;
}

beforeEach(() => {
  loads = jest.spyOn(chatSocketStore, 'loadServerRoom').mockResolvedValue(undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its content. A case that stopped its own work
  // has it stopped a second time here, so a stop function must bear being called twice.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
  jest.useRealTimers();
  failChannelCreation(undefined);
});

const reports = () => engagementCalls('appStatus').map((call) => call.status);

describe('the room refresh', () => {
  beforeEach(async () => {
    // flush() waits on setImmediate, and promise chains need the other two; with these faked,
    // flush() would hang until somebody moved the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AppStorage.setToken('token-sari');
  });

  /** The first screen past the splash is drawn: a frame later the waiting work starts. */
  async function firstScreenDrawn() {
    noteScreenShown(Routes.Auth);
    jest.advanceTimersByTime(100);
    await flush();
  }

  it('waits for the first screen, then loads the rooms every 600000 ms until the root goes away', async () => {
    const stop = start();
    noteScreenShown(Routes.SplashScreen);
    // The interval is created by the waiting task itself, so a whole refresh period on the splash
    // loads nothing.
    jest.advanceTimersByTime(ROOM_REFRESH_MS);
    await flush();
    expect(loads).not.toHaveBeenCalled();

    await firstScreenDrawn();
    expect(loads).toHaveBeenCalledTimes(1);

    // The timer starts with the first load, a frame into the 100 ms above.
    jest.advanceTimersByTime(ROOM_REFRESH_MS - 200);
    await flush();
    expect(loads).toHaveBeenCalledTimes(1);
    // If the first load came f ms into the first 100, the next is due at 600000 + f. The clock
    // stood at 599900 before this step and stands at 600100 after it, which passes that point for
    // any f below 100.
    jest.advanceTimersByTime(200);
    await flush();
    expect(loads).toHaveBeenCalledTimes(2);
    // Two more periods bring two more ticks: 2 + 2 = 4.
    jest.advanceTimersByTime(ROOM_REFRESH_MS * 2);
    await flush();
    expect(loads).toHaveBeenCalledTimes(4);

    stop();
    jest.advanceTimersByTime(ROOM_REFRESH_MS * 3);
    await flush();
    expect(loads).toHaveBeenCalledTimes(4);
    expect(ROOM_REFRESH_MS).toBe(600000);
  });

  it('asks nothing without a session, and starts once a token is stored', async () => {
    // The interval runs without a token too: each tick reads the token first and returns when
    // there is none. That is why a token stored later is picked up by the next tick, with no new
    // start.
    await AppStorage.removeItem(StorageKeys.token);
    start();
    await firstScreenDrawn();
    jest.advanceTimersByTime(ROOM_REFRESH_MS);
    await flush();
    expect(loads).not.toHaveBeenCalled();

    await AppStorage.setToken('token-sari');
    jest.advanceTimersByTime(ROOM_REFRESH_MS);
    await flush();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('runs while AppRoot is shown and stops when it unmounts', async () => {
    const shown = render(<AppRoot />);
    await firstScreenDrawn();
    jest.advanceTimersByTime(ROOM_REFRESH_MS);
    await flush();
    // One load when the work starts and one from the first tick of the interval.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(foregroundHandlerCount()).toBe(1);

    shown.unmount();
    jest.advanceTimersByTime(ROOM_REFRESH_MS * 2);
    await flush();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(foregroundHandlerCount()).toBe(0);
  });
});

describe('install and update reports', () => {
  // The stored version is compared for equality, not for order, so a newer one counts as an update
  // as well: 0.7.18 stored on a 0.7.17 build reports UPDATE and stores 0.7.17. An empty text takes
  // the same branch as no entry.
  it.each([
    {
      name: 'a fresh install',
      os: 'android' as const,
      stored: undefined,
      report: ['INSTALL'],
      kept: '0.7.17',
    },
    {
      name: 'an empty stored version',
      os: 'android' as const,
      stored: '',
      report: ['INSTALL'],
      kept: '0.7.17',
    },
    {
      name: 'an older build',
      os: 'android' as const,
      stored: '0.7.16',
      report: ['UPDATE'],
      kept: '0.7.17',
    },
    {
      name: 'a newer build',
      os: 'android' as const,
      stored: '0.7.18',
      report: ['UPDATE'],
      kept: '0.7.17',
    },
    {
      name: 'the same build',
      os: 'android' as const,
      stored: '0.7.17',
      report: [],
      kept: '0.7.17',
    },
    {
      name: 'the same build on iOS',
      os: 'ios' as const,
      stored: '0.0.24',
      report: [],
      kept: '0.0.24',
    },
    {
      name: 'the Android version on iOS',
      os: 'ios' as const,
      stored: '0.7.17',
      report: ['UPDATE'],
      kept: '0.0.24',
    },
  ])('$name: $report', async ({ os, stored, report, kept }) => {
    setOS(os);
    if (stored !== undefined) await AppStorage.setLastAppVersion(stored);

    start();
    await flush();

    // The engagement service is initialized at every start, also when there is nothing to report.
    expect(engagementCalls('initialize')).toHaveLength(1);
    expect(reports()).toEqual(report);
    expect(await AppStorage.getLastAppVersion()).toBe(kept);
  });

  it('reports an install once per device, logouts between starts included', async () => {
    // Stopping right away does not cancel the engagement chain, so the report still goes out. The
    // second start finds 0.7.17 stored, because logout keeps the app version.
    start()();
    await flush();
    await AppStorage.logout();
    start()();
    await flush();
    expect(reports()).toEqual(['INSTALL']);
  });

  it('reports a failed install report again at the next start', async () => {
    jest
      .spyOn(EngagementService, 'freshInstall')
      .mockRejectedValueOnce(new Error('tidak terkirim'));
    start()();
    await flush();
    // The version is written only after the report succeeded, so the rejected call leaves no entry
    // and the next start takes the install branch again.
    expect(await AppStorage.getLastAppVersion()).toBeUndefined();

    start()();
    await flush();
    expect(reports()).toEqual(['INSTALL']);
    expect(await AppStorage.getLastAppVersion()).toBe('0.7.17');
  });
});

describe('channel and foreground pushes', () => {
  it('creates the notification channel, and carries on when that fails', async () => {
    start()();
    await flush();
    expect(channels().map((channel) => channel.id)).toEqual(['sound']);

    failChannelCreation();
    start()();
    await flush();
    // Still one report: the second start finds the version the first one stored, and the rejected
    // channel creation is swallowed.
    expect(reports()).toEqual(['INSTALL']);
  });

  it("hands only the engagement service's own pushes to it, while the app root is shown", async () => {
    const stop = start();
    // The handler is registered before startAppRootWork returns, so no flush is needed.
    expect(foregroundHandlerCount()).toBe(1);

    await deliver({ data: { push_from: 'moengage', campaign: 'a' } });
    await deliver({ data: { push_from: 'MoEngage', campaign: 'b' } });
    await deliver({ notification: { title: 'tanpa data' } });
    stop();
    await deliver({ data: { push_from: 'moengage', campaign: 'c' } });

    // The sender is matched by its exact text, so campaign b with its capitals is left out; a push
    // without data is passed over without an error, and c arrives after the handler was removed.
    expect(engagementCalls('pushPayload').map((call) => call.data.campaign)).toEqual(['a']);
    expect(foregroundHandlerCount()).toBe(0);
  });
});
