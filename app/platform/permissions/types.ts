/** The Android runtime permissions the media features ask for. */
export const AndroidPermission = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type PermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];

/** What the system answered for one permission. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export type PermissionResults = Partial<Record<PermissionName, PermissionStatus>>;

/** Why the app asks, shown by Android before its own question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PermissionsFacility {
  /** Android asks for the camera after the rationale; elsewhere the camera needs no grant here. */
  requestCamera(rationale: PermissionRationale): Promise<PermissionStatus>;
  /** Asks for all the permissions at once; rejects when the request itself fails. */
  requestPermissions(names: readonly PermissionName[]): Promise<PermissionResults>;
}
