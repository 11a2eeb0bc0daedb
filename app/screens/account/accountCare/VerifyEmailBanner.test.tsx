/*
 * Runs the verification banner against a fake service and checks when it shows. Each test starts
 * with the store's flag at false and a stored token for one account, mounts the banner, waits for
 * its single profile read and then looks for the text. The cases vary the profile's confirmation
 * time, drop the answer, or change the flag directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { VERIFY_EMAIL_TEXT, VerifyEmailBanner } from './VerifyEmailBanner';

const svc = useFakeService();

const PROFILE_READ = '/api/v1/member/profile';
const EMAIL = 'dewi@kvr.test';

// The store outlives a single test, so its flag is put back. Starting from false also means that a
// hidden banner proves the profile read changed the flag.
beforeEach(async () => {
  accountStore.setEmailIsVerified(false);
  await AppStorage.setBearerToken(svc.tokenFor(EMAIL));
});

async function renderBanner() {
  const utils = renderScreen(VerifyEmailBanner, { name: 'Jurnal' });
  // A recorded request shows only that the read was sent. Waiting for storage to settle inside
  // `act` lets updates that land meanwhile be rendered before the caller looks.
  await waitFor(() => expect(svc.requests({ method: 'GET', path: PROFILE_READ })).toHaveLength(1));
  await act(async () => AppStorage.settle());
  return utils;
}

const bannerShown = () => screen.queryByText(VERIFY_EMAIL_TEXT) !== null;

describe('e-mail verification banner', () => {
  it.each([
    ['null', true, { email_confirmed_at: null }],
    ['a time', false, { email_confirmed_at: '2026-12-27 10:00:00' }],
    ['absent', false, { email_confirmed_at: undefined }],
  ])('email_confirmed_at %s: banner shown %s', async (_case, shown, change) => {
    const profile = svc.state.accountByEmail(EMAIL)!.profile as Record<string, unknown>;
    Object.assign(profile, change);
    // `Object.assign` copies the undefined value as a real key; deleting it makes the field truly
    // absent, which is a different case from null.
    if (change.email_confirmed_at === undefined) delete profile.email_confirmed_at;
    await renderBanner();
    expect(bannerShown()).toBe(shown);
  });

  it('stays shown when the profile read gets no answer', async () => {
    svc.inject({ path: PROFILE_READ, action: 'drop' });
    await renderBanner();
    // No answer means nothing replaces the false set before the test.
    expect(bannerShown()).toBe(true);
  });

  it('leads to the profile editor and hides itself once the editor marks the e-mail verified', async () => {
    const { stack } = await renderBanner();
    expect(bannerShown()).toBe(true);
    fireEvent.press(screen.getByText('Verifikasi Sekarang'));
    expect(stack().at(-1)).toEqual({ name: Routes.Setting, params: undefined });

    act(() => accountStore.setEmailIsVerified(true));
    expect(bannerShown()).toBe(false);
    // Still one read: the banner vanished because of the flag, not because of a second fetch.
    expect(svc.requests({ method: 'GET', path: PROFILE_READ })).toHaveLength(1);
  });
});
