/*
 * Runs the whole set of start-up checks for a signed-in member against the fake service, and
 * checks that the stored chat switch decides whether a vendor chat client starts. The channel
 * store outlives a test, so its client is cleared before and after each one.
 */
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import { createdVendorChatClients } from '@/platform/vendor-chat/fake';
import { useFakeService } from '@/test/fakeService';

import { runStartupChecks } from './homeStartup';
import type { HomeStartupTarget } from './homeStartup';

const svc = useFakeService();
/**
 * `runStartupChecks` returns nothing to await and its steps swallow their failures, so the test
 * can only give them real time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

/**
 * `later` is a bare mock that never runs its work, so no review candidate is set here.
 */
const target = (): HomeStartupTarget => ({
  setHighlight: jest.fn(),
  setPersonalRooms: jest.fn(),
  setGroupRooms: jest.fn(),
  setChatPlatform: jest.fn(),
  setProfile: jest.fn(),
  showTerms: jest.fn(),
  redirectToProgramme: jest.fn(),
  startTour: jest.fn(),
  registerSocketUser: jest.fn(),
  setReviewFlag: jest.fn(),
  setReviewCandidate: jest.fn(),
  later: jest.fn(),
});

beforeEach(async () => {
  channelStore.setQiscus(undefined);
  const account = svc.state.accountByEmail('sari@kvr.test');
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  await AppStorage.setProfile(account?.profile);
});
afterEach(() => channelStore.setQiscus(undefined));

describe('the start-up checks and the vendor chat client', () => {
  it.each([
    ['qiscus', 1],
    ['kvr', 0],
  ])('with the chat switch on "%s" start %i signed-in client(s)', async (platform, clients) => {
    await AppStorage.setPlatformChat(platform);
    const home = target();
    runStartupChecks(home);
    await settle();
    expect(home.setChatPlatform).toHaveBeenCalledWith(platform);
    expect(createdVendorChatClients()).toHaveLength(clients);
    expect(Boolean(channelStore.QISCUS?.isLogin)).toBe(clients > 0);
  });
});
