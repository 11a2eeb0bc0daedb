/*
 * Derives the crash reporter's environment and sampling rate from substrings of the service
 * addresses.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/base/settings';
import type { CrashReporterOptions } from '@/platform/crash-reporter';
import type { DeviceOS } from '@/platform/device';

/** Which deployment the crash reports belong to, told by the service addresses. */
export function crashReporterSettings(
  os: DeviceOS,
  config: Pick<AppConfig, 'API_URL' | 'API_AUTH_URL'> = new AppConfig(),
  dsn: string = settings.crashReportDsn,
): CrashReporterOptions {
  // The order matters: an API address with `dev` gives development even when the auth address
  // contains `sandbox`.
  if (config.API_URL.includes('dev')) {
    return { dsn, environment: `development-${os}`, tracesSampleRate: 1 };
  }
  if (config.API_AUTH_URL.includes('sandbox')) {
    return { dsn, environment: `sandbox-${os}`, tracesSampleRate: 1 };
  }
  // Reached when neither marker is found.
  return { dsn, environment: `production-${os}`, tracesSampleRate: 0.1 };
}
