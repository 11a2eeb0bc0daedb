import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { configure } from '@testing-library/react-native';

import { MODULES_WITH_FAKES } from '@/test/platformFakes';

// Screens wait for real HTTP to the in-process fake service, and a suite's first screen waits for
// its lazily loaded modules, which a fresh checkout's empty transform cache makes slow: allow for it.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Each module of the one list is replaced by its fake before any test module loads the app.
// (`doMock` is not hoisted, so it may take the list's names; the imports above load none of them.)
for (const name of MODULES_WITH_FAKES) {
  jest.doMock(name, () => jest.requireActual(`${name}/fake`));
}

// jest-expo's stand-in for Image.getSize calls no callback on RN 0.85 (an article's picture then
// throws): pictures measure as 100 by 100.
const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
  success?.(100, 100);
  return Promise.resolve({ width: 100, height: 100 });
}) as typeof Image.getSize;

// What the app's start-up installs: a refused session ends through the one session routine.
jest
  .requireActual<typeof import('@/core/api/refusedSession')>('@/core/api/refusedSession')
  .setRefusedSessionHandler(() =>
    jest
      .requireActual<typeof import('@/core/session/endSession')>('@/core/session/endSession')
      .endSession(),
  );

beforeEach(async () => {
  for (const name of MODULES_WITH_FAKES) {
    jest.requireActual<{ resetFake(): void }>(`${name}/fake`).resetFake();
  }
  await mockAsyncStorage.clear();
});

// Library noise, not app faults: the stack still touches the deprecated InteractionManager, and its
// transition frames land after a test's act().
const NOISE = [/InteractionManager/];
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
