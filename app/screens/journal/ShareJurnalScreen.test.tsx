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

async function openAs(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
  renderScreen(ShareJurnalScreen, { name: Routes.ShareJurnal, below: [{ name: Routes.Home }] });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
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
    fireEvent.press(screen.getByTestId('grant-1'));
    fireEvent.press(screen.getByTestId('grant-2'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Hapus')).toBeTruthy();
  });

  it('deletes after the confirmation and reads the list again; a refused deletion leaves it', async () => {
    await openAs('sari@kvr.test');
    svc.inject({
      method: 'DELETE',
      path: '/api/v1/journal-access/delete',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    fireEvent.press(screen.getByTestId('grant-2'));
    fireEvent.press(screen.getByText('Hapus'));
    expect(screen.getByText('Yakin mau hapus akses ini?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('Hapus').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('grant-2')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Hapus')[0]);
    await act(async () => fireEvent.press(screen.getAllByText('Hapus').at(-1)!));
    await waitFor(() => expect(svc.requests({ method: 'DELETE' })).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('grant-2')).toBeNull());
    expect(svc.requests({ method: 'GET', path: '/api/v1/journal-access' })).toHaveLength(2);
  });
});
