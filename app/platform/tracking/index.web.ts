import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// Only iOS asks for tracking; everywhere else it is simply not present.

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}
