/*
 * Works out the crash settings for this device's system on import; `init` later hands those same
 * settings to the platform.
 */
import { getOS } from '@/platform/device';
import { initCrashReporter, wrapRoot } from '@/platform/crash-reporter';

import { crashReporterSettings } from './crashReporterSettings';

/** Computed once when the process starts. */
export const CrashReporter = {
  settings: crashReporterSettings(getOS()),
  init(): void {
    initCrashReporter(CrashReporter.settings);
  },
  wrap: wrapRoot,
};
