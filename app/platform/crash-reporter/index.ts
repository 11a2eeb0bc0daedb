import type { ComponentType } from 'react';

import { record, start } from './crashLog';
import type { CrashReporterOptions } from './types';

export type { CrashReporterOptions, CapturedError } from './types';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

/** React Native's hook for errors nothing else caught. */
interface ErrorUtilsApi {
  getGlobalHandler?: () => GlobalHandler | undefined;
  setGlobalHandler?: (handler: GlobalHandler) => void;
}

export function initCrashReporter(options: CrashReporterOptions): void {
  start(options);
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler?.();
  errorUtils?.setGlobalHandler?.((error: Error, isFatal?: boolean) => {
    record({ message: error.message, context: { isFatal } });
    handler?.(error, isFatal);
  });
}

/** The root wrapper adds nothing visible: unhandled errors are caught by the global handler. */
export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function captureError(message: string, context?: Record<string, unknown>): void {
  record({ message, context });
}
