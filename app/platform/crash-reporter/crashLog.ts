import type { CapturedError, CrashReporterOptions } from './types';

// The crash-report vendor cannot be reached from here: a local recorder keeps what would be sent,
// and stays silent (keeps nothing) while no endpoint is configured.
let options: CrashReporterOptions | undefined;
const captured: CapturedError[] = [];
const LIMIT = 50;

export function start(next: CrashReporterOptions): void {
  options = next;
}

export function startedWith(): CrashReporterOptions | undefined {
  return options;
}

export function record(error: CapturedError, always = false): void {
  if (!always && !options?.dsn) return;
  captured.push(error);
  if (captured.length > LIMIT) captured.shift();
}

export function capturedErrors(): readonly CapturedError[] {
  return captured;
}

export function clearCrashLog(): void {
  options = undefined;
  captured.length = 0;
}
