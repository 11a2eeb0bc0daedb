/** Every platform facility with a fake, swapped in for all tests by jest.setup.ts. */
export const FACILITIES_WITH_FAKES = [
  'alert',
  'analytics',
  'back-handler',
  'crash-reporter',
  'device',
  'linking',
  'play-services',
  'secure-store',
] as const;
