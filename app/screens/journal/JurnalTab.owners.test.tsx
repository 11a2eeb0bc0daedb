import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import type { FakeContext } from '@fake/context';
import { refusal } from '@fake/envelope';
import { journalDomain } from '@fake/routes/journal';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import jurnalStore from './jurnalStore';
import { JurnalTab } from './JurnalTab';

const svc = useFakeService();

const SARI_ID = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const ACCESS = '/api/v1/journal-access/available';
const PLANS = '/api/v1/member/meal-plans';

const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(Date.now());
const domain = () => journalDomain({ state: svc.state } as FakeContext);

async function signIn(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
}

beforeEach(() => {
  setDefaultTimeZone('Asia/Jakarta');
  jurnalStore.reset();
});
afterEach(() => {
  resetDefaultTimeZone();
  jest.restoreAllMocks();
});

const renderTab = () => renderScreen(JurnalTab, { name: 'Jurnal' });
const settled = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
const listReads = () =>
  svc.requests({ method: 'GET' }).filter((request) => request.path === ACCESS);

async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}

describe('the owner box', () => {
  it('offers a mentor the own journal and the running grant only; a pick reads that journal read-only', async () => {
    await signIn('budi@kvr.test');
    renderTab();
    await waitFor(() => expect(listReads()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('journal-owner-box'));
    await waitFor(() => expect(screen.getByText('Sari Wulandari (sari@kvr.test)')).toBeTruthy());
    // The box names the shown owner; the sheet lists it again.
    expect(screen.getAllByText('My Jurnal')).toHaveLength(2);
    expect(screen.getAllByText(/\(sari@kvr\.test\)/)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Sari Wulandari (sari@kvr.test)')));
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
    await settled();
    const reads = svc
      .requests({ method: 'GET' })
      .map((request) => `${request.path}?${request.rawQuery}`);
    expect(reads).toContain(`${PLANS}/journalaccess?date=${today()}&target=${SARI_ID}`);
    expect(screen.queryByTestId('meal-add-lunch')).toBeNull();
    expect(screen.getByTestId('journal-goal')).toBeDisabled();
    expect(screen.getByTestId('journal-owner-box')).toBeTruthy();
  });

  it('still loads a mentor’s owner list when the closed-card flag cannot be read', async () => {
    await signIn('budi@kvr.test');
    jest.spyOn(AppStorage, 'getCloseBimbingan').mockRejectedValue(new Error('storage failed'));
    renderTab();
    await waitFor(() => expect(listReads()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('journal-owner-box'));
    await waitFor(() => expect(screen.getByText('Sari Wulandari (sari@kvr.test)')).toBeTruthy());
  });

  it('lets a super user search any member: at most 20, the keyword as typed', async () => {
    await signIn('nutrisi@kvr.test');
    renderTab();
    fireEvent.press(await screen.findByTestId('journal-owner-box'));
    fireEvent.changeText(screen.getByTestId('journal-owner-search'), 'budi');
    await act(async () => {
      fireEvent(screen.getByTestId('journal-owner-search'), 'submitEditing');
    });
    await waitFor(() =>
      expect(screen.getByText('Budi Santoso (budi@kvr.test | email | mentor)')).toBeTruthy(),
    );
    expect(listReads().map((request) => request.rawQuery)).toEqual(['', 'limit=20&keyword=budi']);
  });

  it('a plain member has no box and no list call; a failed list shows no endless loading', async () => {
    await signIn('sari@kvr.test');
    renderTab();
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
    expect(screen.queryByTestId('journal-owner-box')).toBeNull();
    expect(listReads()).toEqual([]);
  });

  it('a failed list still offers the own journal', async () => {
    svc.inject({ method: 'GET', path: ACCESS, action: 'error500' });
    await signIn('budi@kvr.test');
    renderTab();
    fireEvent.press(await screen.findByTestId('journal-owner-box'));
    await waitFor(() => expect(screen.getAllByText('My Jurnal')).toHaveLength(2));
    expect(screen.queryByText('Sedang memuat data...')).toBeNull();
  });
});

describe('goal and diet', () => {
  it('sends the shown day with the held goal and the picked diet, then reloads; a refusal keeps the label', async () => {
    await signIn('sari@kvr.test');
    renderTab();
    await waitFor(() => expect(jurnalStore.Selecteddiet.name).toBe('Moderate Carbo'));
    await settled();
    fireEvent.press(screen.getByTestId('journal-diet'));
    await act(async () => fireEvent.press(screen.getByText('Low Carbo')));
    await settled();
    const [patch] = svc.requests({ method: 'PATCH' });
    expect(patch.body).toEqual({ date: today(), goal: 'Fatloss', diet: 'Low Carbo' });
    await waitFor(() => expect(jurnalStore.Selecteddiet.name).toBe('Low Carbo'));
    expect(domain().dayGoals.get(`${SARI_ID}|${today()}`)).toEqual({
      goal: 'Fatloss',
      diet: 'Low Carbo',
    });

    svc.inject({
      method: 'PATCH',
      path: PLANS,
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    fireEvent.press(screen.getByTestId('journal-goal'));
    await act(async () => fireEvent.press(screen.getByText('Menjaga Berat Badan')));
    await settled();
    expect(
      alerts()
        .slice(-2)
        .map((alert) => alert.title),
    ).toEqual(['Gagal', 'Gagal']);
    expect(jurnalStore.Selectedgoal.name).toBe('Menjaga Berat Badan');
  });

  it('without a sex in the profile a tap shows the notice instead of the sheet', async () => {
    await signIn('sari@kvr.test');
    renderTab();
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
    act(() => {
      const { accountStore } = jest.requireActual<typeof import('@/core/stores/accountStore')>(
        '@/core/stores/accountStore',
      );
      accountStore.setProfil({ ...accountStore.profil, sex: null });
    });
    fireEvent.press(screen.getByTestId('journal-goal'));
    expect(screen.getByTestId('profile-incomplete-notice')).toBeTruthy();
  });
});

describe('the guidance-programme card', () => {
  it('appears after a refresh that counts 4 intro steps; closed, it stores "false" and stays away', async () => {
    svc.state.accountByEmail('sari@kvr.test')!.profile.mentorship_status = null;
    domain().intro[SARI_ID] = 4;
    await signIn('sari@kvr.test');
    const { currentRoute } = renderTab();
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
    expect(screen.queryByTestId('guidance-card')).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('Mulai Program Bimbingan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guidance-card-close'));
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({
        title: 'Info',
        message: 'Menu ini akan dipindahkan ke bagian sidebar.',
      }),
    );
    act(() => pressAlertButton('Baik, Saya Mengerti'));
    expect(screen.queryByTestId('guidance-card')).toBeNull();
    expect(await AppStorage.getCloseBimbingan()).toBe('false');
    await pullToRefresh();
    expect(screen.queryByTestId('guidance-card')).toBeNull();
    expect(currentRoute()?.name).toBe('Jurnal');
  });

  it('a failed intro read still ends the refresh', async () => {
    await signIn('sari@kvr.test');
    renderTab();
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
    svc.inject({ method: 'GET', path: '/api/v1/member/profile/intro', action: 'drop' });
    await pullToRefresh();
    expect(screen.queryByTestId('guidance-card')).toBeNull();
    void Routes;
  });
});
