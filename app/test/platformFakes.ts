/**
 * Every module with a fake beside it (`<module>/fake.ts`), swapped in for all tests by
 * jest.setup.ts and reset before each test: the platform facilities and the date wheel.
 */
export const MODULES_WITH_FAKES = [
  '@/platform/alert',
  '@/platform/analytics',
  '@/platform/back-handler',
  '@/platform/crash-reporter',
  '@/platform/device',
  '@/platform/linking',
  '@/platform/permissions',
  '@/platform/play-services',
  '@/platform/secure-store',
  '@/platform/social-sign-in',
  '@/platform/web-view',
  '@/platform/engagement',
  '@/platform/notifications',
  '@/platform/push',
  '@/platform/tracking',
  '@/platform/vendor-chat',
  '@/platform/help-centre',
  '@/platform/video',
  '@/platform/audio',
  '@/platform/files',
  '@/platform/clipboard',
  '@/platform/media-picker',
  '@/platform/video-tools',
  '@/components/date-picker',
] as const;
