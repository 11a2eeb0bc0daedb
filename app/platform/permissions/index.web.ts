import type {
  PermissionName,
  PermissionRationale,
  PermissionResults,
  PermissionStatus,
} from './types';
import { AndroidPermission } from './types';

export { AndroidPermission } from './types';
export type {
  PermissionName,
  PermissionRationale,
  PermissionResults,
  PermissionStatus,
} from './types';

// A browser keeps the app's files in its own storage, so storage needs no grant; the microphone
// is asked of the browser itself. Refusals answer "denied", a missing microphone fails the request.
async function askMicrophone(): Promise<PermissionStatus> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) throw new Error('Microphone not available');
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    throw error;
  }
}

export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<PermissionResults> {
  const results: PermissionResults = {};
  for (const name of names) {
    results[name] = name === AndroidPermission.RECORD_AUDIO ? await askMicrophone() : 'granted';
  }
  return results;
}

/** The browser asks for the camera itself when a page opens it. */
export async function requestCamera(_rationale: PermissionRationale): Promise<PermissionStatus> {
  return 'granted';
}
