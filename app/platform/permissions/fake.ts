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

let answers: Partial<Record<PermissionName, PermissionStatus>> = {};
let failure: Error | undefined;
let asked: PermissionName[][] = [];
let rationales: PermissionRationale[] = [];

/** Answers the permissions as set here; every permission not set is granted. */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<PermissionResults> {
  asked.push([...names]);
  if (failure) throw failure;
  const results: PermissionResults = {};
  for (const name of names) results[name] = answers[name] ?? 'granted';
  return results;
}

/** The camera is answered as set for `CAMERA`; the rationale is kept for tests. */
export async function requestCamera(rationale: PermissionRationale): Promise<PermissionStatus> {
  rationales.push(rationale);
  asked.push([AndroidPermission.CAMERA]);
  if (failure) throw failure;
  return answers[AndroidPermission.CAMERA] ?? 'granted';
}

/** The rationales of every camera request since the last reset. */
export function cameraRationales(): PermissionRationale[] {
  return rationales;
}

export function setPermission(name: PermissionName, status: PermissionStatus): void {
  answers[name] = status;
}

export function refusePermission(name: PermissionName, status: PermissionStatus = 'denied'): void {
  setPermission(name, status);
}

export function grantPermission(name: PermissionName): void {
  setPermission(name, 'granted');
}

/** Makes every later request fail outright (undefined restores normal answers). */
export function failPermissionRequests(
  error: Error | undefined = new Error('Request failed'),
): void {
  failure = error;
}

/** Every request made since the last reset, each as the list of names asked together. */
export function permissionRequests(): PermissionName[][] {
  return asked;
}

export function resetFake(): void {
  answers = {};
  failure = undefined;
  asked = [];
  rationales = [];
}
