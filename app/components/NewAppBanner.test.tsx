/*
 * Checks the banner's wording and what its button does when the store page opens and when it fails
 * to. Opened addresses and alerts are read from the platform fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/base/settings';
import { alerts } from '@/platform/alert/fake';
import * as linking from '@/platform/linking/fake';

import { NewAppBanner } from './NewAppBanner';

describe('NewAppBanner', () => {
  // Puts the spied openURL back, so its replacement does not carry over into another case.
  afterEach(() => jest.restoreAllMocks());

  it('breaks its text after the headline and offers the download', () => {
    render(<NewAppBanner />);

    expect(
      screen.getByText(
        'Yuk, Download Aplikasi Baru KVR.\nAplikasi lama akan segera dimatikan pada 31 Agustus 2023. Jadi, pastikan Anda sudah punya aplikasi baru KVR',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Unduh Sekarang')).toBeTruthy();
  });

  it('opens the store page of the new app', () => {
    render(<NewAppBanner />);

    fireEvent.press(screen.getByText('Unduh Sekarang'));

    expect(linking.openedUrls()).toEqual([settings.storePageUrl]);
  });

  it('stays quiet when the store page cannot be opened', async () => {
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('No app can open it'));
    render(<NewAppBanner />);

    fireEvent.press(screen.getByText('Unduh Sekarang'));
    // Gives the rejected promise's handler a turn before the checks; the press itself returns
    // without waiting for it.
    await Promise.resolve();

    expect(linking.openedUrls()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Unduh Sekarang')).toBeTruthy();
  });
});
