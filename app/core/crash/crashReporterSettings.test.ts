/*
 * Runs each pair of addresses through the settings function for both systems, checking environment
 * name and sampling rate.
 */
import { crashReporterSettings } from './crashReporterSettings';

describe('crash-reporter environment', () => {
  // The second row matches both markers and the API address wins; the last matches because
  // `devices` contains `dev`.
  it.each([
    ['https://dev-api.kvr.example', 'https://auth.kvr.example', 'development', 1],
    ['https://dev-api.kvr.example', 'https://sandbox-auth.kvr.example', 'development', 1],
    ['https://api.kvr.example', 'https://sandbox-auth.kvr.example', 'sandbox', 1],
    ['https://api.kvr.example', 'https://auth.kvr.example', 'production', 0.1],
    ['https://devices.kvr.example', 'https://auth.kvr.example', 'development', 1],
  ])('%s + %s → %s', (apiUrl, authUrl, environment, rate) => {
    for (const os of ['android', 'ios'] as const) {
      expect(crashReporterSettings(os, { API_URL: apiUrl, API_AUTH_URL: authUrl }, 'dsn')).toEqual({
        dsn: 'dsn',
        environment: `${environment}-${os}`,
        tracesSampleRate: rate,
      });
    }
  });
});
