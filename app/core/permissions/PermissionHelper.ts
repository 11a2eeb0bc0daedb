import { showAlert } from '@/platform/alert';
import { isAndroid, isIOS } from '@/platform/device';
import { openSettings } from '@/platform/linking';
import { AndroidPermission, requestPermissions } from '@/platform/permissions';
import type { PermissionName, PermissionResults } from '@/platform/permissions';

const MSG_STORAGE =
  'Aplikasi membutuhkan izin akses penyimpanan, silahkan aktifkan izin akses penyimpanan di pengaturan aplikasi';
const MSG_STORAGE_IOS =
  'Aplikasi membutuhkan izin akses Photos, silahkan aktifkan izin akses Photos di pengaturan aplikasi';
const MSG_AUDIO =
  'Aplikasi membutuhkan izin akses audio dan penyimpanan, silahkan aktifkan izin akses audio dan penyimpanan di pengaturan aplikasi';
const MSG_AUDIO_IOS =
  'Aplikasi membutuhkan izin akses microphone dan photos, silahkan aktifkan izin akses microphone dan photos di pengaturan aplikasi';

const STORAGE_PERMISSIONS: readonly PermissionName[] = [
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
  AndroidPermission.READ_EXTERNAL_STORAGE,
];
const AUDIO_PERMISSIONS: readonly PermissionName[] = [
  ...STORAGE_PERMISSIONS,
  AndroidPermission.RECORD_AUDIO,
];

/** The one alert that leads a refused user to the app's page in the system settings. */
function alertInfoSetting(message: string): void {
  showAlert('Info', message, [
    { text: 'PENGATURAN', onPress: () => void openSettings().catch(() => undefined) },
    // No cancel style: iOS would move a cancel button ahead of "PENGATURAN".
    { text: 'BATAL' },
  ]);
}

/**
 * Android asks for all the permissions together and alerts once when any is refused. iOS asks
 * nothing here: the picker or recorder asks itself and its refusal reaches `iosCatch`. Other
 * platforms resolve without a value.
 */
async function ask(
  names: readonly PermissionName[],
  refusedMessage: string,
): Promise<boolean | undefined> {
  if (isIOS()) return true;
  if (!isAndroid()) return undefined;
  let results: PermissionResults;
  try {
    results = await requestPermissions(names);
  } catch {
    return false;
  }
  if (names.every((name) => results[name] === 'granted')) return true;
  alertInfoSetting(refusedMessage);
  return false;
}

function storage(): Promise<boolean | undefined> {
  return ask(STORAGE_PERMISSIONS, MSG_STORAGE);
}

function audio(): Promise<boolean | undefined> {
  return ask(AUDIO_PERMISSIONS, MSG_AUDIO);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** iOS only: a media error that says access was not granted leads to the settings alert. */
function iosCatch(error: unknown, message: string): void {
  if (!isIOS()) return;
  if (messageOf(error).includes('not grant')) alertInfoSetting(message);
}

const PermissionHelper = {
  MSG_STORAGE,
  MSG_STORAGE_IOS,
  MSG_AUDIO,
  MSG_AUDIO_IOS,
  storage,
  audio,
  alertInfoSetting,
  iosCatch,
};

export type PermissionHelperType = typeof PermissionHelper;

export default PermissionHelper;
