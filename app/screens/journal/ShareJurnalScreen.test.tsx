/*
 * Renders the grant list over a fake service and checks both what the member sees and which
 * requests went out. openAs signs a member in and waits for the first read, and the cases then
 * press rows, dialog buttons and the bottom bar. Counting the GET requests tells a reloaded list
 * from an untouched one. The time zone is fixed around each case, because a grant's running state
 * and dates are tied to the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { refusal } from '@fake/envelope';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ShareJurnalScreen } from './ShareJurnalScreen';

const svc = useFakeService();

beforeEach(() => setDefaultTimeZone('Asia/Jakarta'));
afterEach(() => resetDefaultTimeZone());

/**
 * The token is stored before rendering, since the screen reads the grants as soon as it mounts.
 * Waiting for the loader to go means the list, or its failure, is in before a case presses
 * anything.
 */
async function openAs(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
  const view = renderScreen(ShareJurnalScreen, {
    name: Routes.ShareJurnal,
    below: [{ name: Routes.Home }],
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return view;
}

describe('ShareJurnal', () => {
  it('a member without grants sees an empty list and the "Share My Jurnal" bar', async () => {
    await openAs('rina@kvr.test');
    expect(screen.queryByText('User')).toBeNull();
    expect(screen.getByText('Share My Jurnal')).toBeTruthy();
  });

  it('a running mentor grant has no buttons; an expired one has both', async () => {
    await openAs('sari@kvr.test');
    fireEvent.press(screen.getByTestId('grant-1'));
    expect(screen.queryByText('Edit')).toBeNull();
    // A second press folds the first row again, so the buttons found next belong to the second
    // row.
    fireEvent.press(screen.getByTestId('grant-1'));
    fireEvent.press(screen.getByTestId('grant-2'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Hapus')).toBeTruthy();
  });

  // Takes the whole path from row to confirmed deletion and returns once the loader is gone, so it
  // serves accepted and refused deletions alike.
  async function deleteGrant(id: number) {
    fireEvent.press(screen.getByTestId(`grant-${id}`));
    fireEvent.press(screen.getByText('Hapus'));
    expect(screen.getByText('Yakin mau hapus akses ini?')).toBeTruthy();
    // The opened row still shows its own "Hapus" behind the dialog, so the last match is the
    // confirming one.
    await act(async () => fireEvent.press(screen.getAllByText('Hapus').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  }

  it('deletes after the confirmation and reads the list again', async () => {
    await openAs('sari@kvr.test');
    await deleteGrant(2);
    await waitFor(() => expect(screen.queryByTestId('grant-2')).toBeNull());
    expect(svc.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      '/api/v1/journal-access/delete/2',
    ]);
    // One read from mounting and one from the reload after the deletion.
    expect(svc.requests({ method: 'GET', path: '/api/v1/journal-access' })).toHaveLength(2);
  });

  it('a refused deletion leaves the list', async () => {
    await openAs('sari@kvr.test');
    svc.inject({
      method: 'DELETE',
      path: '/api/v1/journal-access/delete',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    await deleteGrant(2);
    expect(screen.getByTestId('grant-2')).toBeTruthy();
    // Only the mounting read: a failed deletion returns before the reload.
    expect(svc.requests({ method: 'GET', path: '/api/v1/journal-access' })).toHaveLength(1);
  });

  it('"Edit" opens the form on that grant; "Share My Jurnal" opens an empty one', async () => {
    const { currentRoute, navigationRef } = await openAs('sari@kvr.test');
    fireEvent.press(screen.getByTestId('grant-2'));
    fireEvent.press(screen.getByText('Edit'));
    expect(currentRoute()).toEqual({
      name: Routes.AddShareJurnal,
      params: { item: expect.objectContaining({ id: 2, isMentor: true }) },
    });
    // Back to the list first, so that the bar is pressed from there and its route is compared
    // without the earlier item.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Share My Jurnal'));
    expect(currentRoute()).toEqual({ name: Routes.AddShareJurnal, params: undefined });
  });

  it('the backdrop closes the confirmation without deleting', async () => {
    await openAs('sari@kvr.test');
    fireEvent.press(screen.getByTestId('grant-2'));
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByTestId('grant-delete-backdrop'));
    expect(screen.queryByText('Yakin mau hapus akses ini?')).toBeNull();
    expect(svc.requests({ method: 'DELETE' })).toHaveLength(0);
  });
});
