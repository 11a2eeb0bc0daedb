import { PermissionsAndroid, Platform } from 'react-native';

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

// From Android 13 (API 33) the shared-storage permissions are gone: the system no longer grants
// them, and the photo picker and the app's own files need none. Asking would always be refused
// and lock the media features for good, so they count as granted there.
const STORAGE: readonly PermissionName[] = [
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
  AndroidPermission.READ_EXTERNAL_STORAGE,
];
const NO_SHARED_STORAGE_API = 33;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<PermissionResults> {
  const results: PermissionResults = {};
  const asked =
    apiLevel() >= NO_SHARED_STORAGE_API ? names.filter((name) => !STORAGE.includes(name)) : names;
  for (const name of names) if (!asked.includes(name)) results[name] = 'granted';
  if (asked.length === 0) return results;
  const answers = await PermissionsAndroid.requestMultiple([...asked]);
  for (const name of asked) results[name] = answers[name];
  return results;
}

export async function requestCamera(rationale: PermissionRationale): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(AndroidPermission.CAMERA, rationale);
}
