/*
 * Checks the iOS implementation against a mocked Expo module, and the Android and web ones against
 * the fixed answer 'unavailable'.
 */
import type * as Facility from './index';

/**
 * Jest hoists jest.mock above this constant and lets its factory name outside variables only when
 * they start with "mock". The factory itself runs later, when the iOS file is first required, so
 * the constant is set by then.
 */
const mockModule = {
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
};
jest.mock('expo-tracking-transparency', () => mockModule);

const ios = jest.requireActual<typeof Facility>('./index.ios');
const elsewhere = [
  ['android', jest.requireActual<typeof Facility>('./index.ts')],
  ['web', jest.requireActual<typeof Facility>('./index.web')],
] as const;

/**
 * Granted follows the status unless given: answer('denied') has granted false and canAskAgain
 * false.
 */
const answer = (status: string, granted = status === 'granted') => ({
  status,
  granted,
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

describe('iOS tracking permission', () => {
  // Clearing forgets calls but keeps implementations, so isAvailable still answers true in each
  // test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'authorized'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
  ])('reads the system answer %s as %s', async (system, status) => {
    mockModule.getTrackingPermissionsAsync.mockResolvedValue(answer(system));
    mockModule.requestTrackingPermissionsAsync.mockResolvedValue(answer(system));

    await expect(ios.getTrackingStatus()).resolves.toBe(status);
    await expect(ios.requestTracking()).resolves.toBe(status);
  });

  it('reports a device without the permission as unavailable and asks nothing', async () => {
    // One false for each of the two calls below; after them the mock answers true again.
    mockModule.isAvailable.mockReturnValueOnce(false).mockReturnValueOnce(false);

    await expect(ios.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(ios.requestTracking()).resolves.toBe('unavailable');
    expect(mockModule.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(elsewhere)('is not present on %s', async (_platform, facility) => {
    await expect(facility.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(facility.requestTracking()).resolves.toBe('unavailable');
  });
});
