/**
 * The iOS app-tracking permission. "unavailable" is a device or platform without it; "restricted"
 * is the system's own lock (reported where the system tells it apart from a denial).
 */
export type TrackingStatus =
  'authorized' | 'unavailable' | 'not-determined' | 'denied' | 'restricted';
