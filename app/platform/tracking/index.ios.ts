/*
 * Translates the answers of expo-tracking-transparency into the app's tracking status. Reading and
 * requesting both check availability first, so a device without the permission never reaches the
 * system calls.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// The module folds the system's restricted state into its denial, which the app treats alike.
function toStatus(answer: PermissionResponse): TrackingStatus {
  // The granted flag is tested before the status; an answer neither granted nor undetermined
  // counts as denied.
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await getTrackingPermissionsAsync());
}

export async function requestTracking(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await requestTrackingPermissionsAsync());
}
