/**
 * Start-up settings and one kept error; an empty dsn stops unforced recording.
 */
export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface CapturedError {
  message: string;
  context?: Record<string, unknown>;
}
