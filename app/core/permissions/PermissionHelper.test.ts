/*
 * Pins what the permission helper returns, which permissions it requests and when it shows its
 * settings alert, on Android and on iOS. Cases first set up refusals or failures in the platform
 * fakes, then call the helper and read back the requests, alerts and settings openings the fakes
 * recorded.
 */
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { settingsOpenCount } from '@/platform/linking/fake';
import {
  AndroidPermission,
  failPermissionRequests,
  permissionRequests,
  refusePermission,
  resetFake,
} from '@/platform/permissions/fake';

import PermissionHelper from './PermissionHelper';

// Jest hoists this call above the imports, so the helper and this test share one fake module, and
// a refusal set here is the one the helper meets.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));

const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO } = AndroidPermission;
const STORAGE = [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
/**
 * The Android texts are spelled out here instead of being read from the helper, so a change of
 * wording there fails the table below.
 */
const MSG_STORAGE =
  'Aplikasi membutuhkan izin akses penyimpanan, silahkan aktifkan izin akses penyimpanan di pengaturan aplikasi';
const MSG_AUDIO =
  'Aplikasi membutuhkan izin akses audio dan penyimpanan, silahkan aktifkan izin akses audio dan penyimpanan di pengaturan aplikasi';

beforeEach(() => resetFake());

describe('PermissionHelper on Android', () => {
  // Columns: case title, method called, refusals to set up, expected result, expected alert text
  // (undefined for no alert). A single refused permission is enough for false, and "denied" and
  // "never_ask_again" end the same way.
  it.each([
    ['storage granted', 'storage', [], true, undefined],
    ['write storage refused', 'storage', [[WRITE_EXTERNAL_STORAGE, 'denied']], false, MSG_STORAGE],
    [
      'read storage never again',
      'storage',
      [[READ_EXTERNAL_STORAGE, 'never_ask_again']],
      false,
      MSG_STORAGE,
    ],
    ['all granted for audio', 'audio', [], true, undefined],
    ['microphone refused', 'audio', [[RECORD_AUDIO, 'denied']], false, MSG_AUDIO],
    ['storage refused for audio', 'audio', [[READ_EXTERNAL_STORAGE, 'denied']], false, MSG_AUDIO],
  ] as const)('%s', async (_case, operation, refused, expected, message) => {
    refused.forEach(([name, status]) => refusePermission(name, status));

    await expect(PermissionHelper[operation]()).resolves.toBe(expected);

    // The outer array has one element: all permissions go out in a single request, in this order,
    // with the microphone last for audio.
    expect(permissionRequests()).toEqual([
      operation === 'storage' ? STORAGE : [...STORAGE, RECORD_AUDIO],
    ]);
    expect(alerts()).toEqual(
      message === undefined ? [] : [expect.objectContaining({ title: 'Info', message })],
    );
  });

  it('shows the settings alert once per refused call, with its two buttons in order', async () => {
    refusePermission(RECORD_AUDIO);

    await PermissionHelper.audio();
    await PermissionHelper.audio();

    // The second refusal alerts again; the helper doesn't remember that it has already told the
    // member.
    expect(alerts()).toHaveLength(2);
    expect(alerts()[0].buttons.map((button) => button.text)).toEqual(['PENGATURAN', 'BATAL']);
  });

  it('"PENGATURAN" opens the app settings and "BATAL" only closes the alert', async () => {
    refusePermission(WRITE_EXTERNAL_STORAGE);

    await PermissionHelper.storage();
    pressAlertButton('BATAL');
    // Checking for zero after "BATAL" makes sure that the count of 1 below comes from "PENGATURAN"
    // alone.
    expect(settingsOpenCount()).toBe(0);

    await PermissionHelper.storage();
    pressAlertButton('PENGATURAN');
    expect(settingsOpenCount()).toBe(1);
  });

  it.each(['storage', 'audio'] as const)(
    '%s resolves false silently when the request fails',
    async (operation) => {
      // A failed request gives the same false as a refusal; only the absence of an alert sets the
      // two apart.
      failPermissionRequests();

      await expect(PermissionHelper[operation]()).resolves.toBe(false);
      expect(alerts()).toEqual([]);
    },
  );

  it('iosCatch does nothing on Android', () => {
    // This message contains "not grant", which does raise the alert on iOS, so only the platform
    // keeps it quiet here.
    PermissionHelper.iosCatch(new Error('Photo permission not granted'), MSG_STORAGE);
    expect(alerts()).toEqual([]);
  });
});

describe('PermissionHelper on iOS', () => {
  beforeEach(() => setOS('ios'));

  it.each(['storage', 'audio'] as const)('%s resolves true without asking', async (operation) => {
    // The refusals would turn the result to false if iOS asked at all, so true together with an
    // empty request list shows that the fake was never consulted.
    refusePermission(RECORD_AUDIO);
    refusePermission(WRITE_EXTERNAL_STORAGE);

    await expect(PermissionHelper[operation]()).resolves.toBe(true);
    expect(permissionRequests()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The match is on the text "not grant", which both "did not grant" and "not granted" contain.
  // The plain record shows that the error needn't be an `Error` instance, and the undefined row
  // that a missing error is tolerated.
  it.each<[string, unknown, boolean]>([
    ['an Error saying "not grant"', new Error('User did not grant library permission.'), true],
    ['a plain record saying "not grant"', { message: 'Record permission not granted' }, true],
    ['an Error about something else', new Error('User cancelled image selection'), false],
    ['nothing at all', undefined, false],
  ])('iosCatch with %s', (_case, error, shown) => {
    PermissionHelper.iosCatch(error, PermissionHelper.MSG_STORAGE_IOS);

    expect(alerts()).toEqual(
      shown
        ? [expect.objectContaining({ title: 'Info', message: PermissionHelper.MSG_STORAGE_IOS })]
        : [],
    );
  });

  it('has the iOS texts', () => {
    expect(PermissionHelper.MSG_STORAGE_IOS).toBe(
      'Aplikasi membutuhkan izin akses Photos, silahkan aktifkan izin akses Photos di pengaturan aplikasi',
    );
    expect(PermissionHelper.MSG_AUDIO_IOS).toBe(
      'Aplikasi membutuhkan izin akses microphone dan photos, silahkan aktifkan izin akses microphone dan photos di pengaturan aplikasi',
    );
  });

  it('alertInfoSetting shows the given message with the settings buttons', () => {
    PermissionHelper.alertInfoSetting(PermissionHelper.MSG_AUDIO_IOS);
    pressAlertButton('PENGATURAN');

    // Pressing a button doesn't remove the alert from the fake's record, so it can still be
    // compared afterwards.
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Info', message: PermissionHelper.MSG_AUDIO_IOS }),
    ]);
    expect(settingsOpenCount()).toBe(1);
  });
});
