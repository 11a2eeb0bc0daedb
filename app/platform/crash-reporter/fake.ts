/*
 * Keeps captured errors in the shared crash log for tests to read, leaving the global error
 * handler untouched.
 */
import type { ComponentType } from 'react';

import { capturedErrors, clearCrashLog, record, start, startedWith } from './crashLog';
import type { CrashReporterOptions } from './types';

export type { CrashReporterOptions, CapturedError } from './types';

export function initCrashReporter(options: CrashReporterOptions): void {
  start(options);
}

export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function captureError(message: string, context?: Record<string, unknown>): void {
  // Passing true skips the check for a dsn, so errors are kept even before initCrashReporter runs.
  record({ message, context }, true);
}

export { capturedErrors, startedWith };

export function resetFake(): void {
  clearCrashLog();
}
