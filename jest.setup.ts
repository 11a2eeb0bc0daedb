import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { configure } from '@testing-library/react-native';

import { FACILITIES_WITH_FAKES } from '@/test/platformFakes';

// Screens wait for real HTTP to the in-process fake service: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest.mock calls are hoisted and need literal paths; each facility's fake replaces it.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/back-handler', () => jest.requireActual('@/platform/back-handler/fake'));
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/fake'));
jest.mock('@/platform/crash-reporter', () => jest.requireActual('@/platform/crash-reporter/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/play-services', () => jest.requireActual('@/platform/play-services/fake'));
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/fake'));
jest.mock('@/platform/engagement', () => jest.requireActual('@/platform/engagement/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/social-sign-in', () => jest.requireActual('@/platform/social-sign-in/fake'));
jest.mock('@/platform/web-view', () => jest.requireActual('@/platform/web-view/fake'));
jest.mock('@/platform/vendor-chat', () => jest.requireActual('@/platform/vendor-chat/fake'));

beforeEach(async () => {
  for (const facility of FACILITIES_WITH_FAKES) {
    (jest.requireActual(`@/platform/${facility}/fake`) as { resetFake(): void }).resetFake();
  }
  await mockAsyncStorage.clear();
});

// Library noise, not app faults: the stack still touches the deprecated InteractionManager; its
// transition frames land after a test's act(); and the change-of-e-mail road passes a callback in
// route parameters on purpose.
const NOISE = [/InteractionManager/, /^Non-serializable values were found in the navigation state/];
const LIBRARY_COMPONENTS = /^(StackView|Animated\(\w+\)|Icon|VirtualizedList)$/;
function isNoise(args: unknown[]): boolean {
  const [message, component] = args;
  if (typeof message !== 'string') return false;
  if (message.includes('not wrapped in act')) {
    return typeof component === 'string' && LIBRARY_COMPONENTS.test(component);
  }
  return NOISE.some((pattern) => pattern.test(message));
}
for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (!isNoise(args)) original(...args);
  });
}
