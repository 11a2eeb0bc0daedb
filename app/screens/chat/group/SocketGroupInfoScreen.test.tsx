import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listOf } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { leaderPlace, memberLabel, moveTargets } from './groupInfoRules';
import { SocketGroupInfoScreen } from './SocketGroupInfoScreen';

const svc = useFakeService();

async function openInfo(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)?.profile);
  const group = listOf<ChatRoom>(await ChatService.getRoomList(true)).find(
    (room) => room.id === 203,
  )!;
  svc.service.control.requests.length = 0;
  const utils = renderScreen(SocketGroupInfoScreen, {
    name: Routes.SocketGroupInfo,
    params: { title: 'Grup Jogja Bugar', participants: group.members, group },
  });
  await screen.findByText('Gina Maharani');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return utils;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

describe('the group info', () => {
  it('shows a member the leader\'s card and her way out, her own row as "Kamu"', async () => {
    await openInfo('citra@kvr.test');
    expect(screen.getByTestId('leader-card')).toBeTruthy();
    expect(screen.getByText('Pindah Grup')).toBeTruthy();
    expect(screen.getByText('Kamu')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByLabelText(/^Pindahkan /)).toBeNull();
  });

  it('shows a leader "Edit" and a move on every row but her own, no card', async () => {
    await openInfo('sinta@kvr.test');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
    expect(screen.getAllByLabelText(/^Pindahkan /)).toHaveLength(3);
  });

  it('renames the group for its leader, and tells a refusal', async () => {
    await openInfo('sinta@kvr.test');
    await press('Edit');
    fireEvent.changeText(screen.getByPlaceholderText('Grup Jogja Bugar'), 'Jogja Bugar Sekali');
    await press('Submit');
    await waitFor(() => expect(screen.getByText('Jogja Bugar Sekali')).toBeTruthy());
    expect(alerts().at(-1)?.title).toBe('Berhasil');
    await press('Edit');
    fireEvent.changeText(screen.getByPlaceholderText('Grup Jogja Bugar'), '   ');
    await press('Submit');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Gagal',
      message: 'Nama grup tidak boleh kosong',
    });
    expect(screen.getByText('Jogja Bugar Sekali')).toBeTruthy();
  });

  it('sends a move with nothing chosen without the group, and shows the refusal', async () => {
    await openInfo('citra@kvr.test');
    await press('Pindah Grup');
    await press('Pindah');
    await press('Iya');
    expect(await screen.findByText('Pilih grup tujuan terlebih dahulu')).toBeTruthy();
    const [move] = svc.requests({ method: 'POST', path: '/v1/sgl/member/move' });
    expect(move.body).toEqual({ old_mentor_gl: 305 });
  });

  it('keeps the member list when the role cannot be asked: no role-bound part shows', async () => {
    svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'drop' });
    await openInfo('sinta@kvr.test');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.getByText('Citra Lestari')).toBeTruthy();
  });
});

describe('group info rules', () => {
  it('tells "Kamu" by id: a namesake keeps her name', () => {
    expect(memberLabel({ id: 'a', name: 'Sari' }, 'a')).toBe('Kamu');
    expect(memberLabel({ id: 'b', name: 'Sari' }, 'a')).toBe('Sari');
  });

  it.each([
    [
      { city_name: 'Sleman', state_name: 'DI Yogyakarta', country_name: 'Indonesia' },
      'Sleman, \nDI Yogyakarta -  Indonesia',
    ],
    [{ state_name: 'Bali', country_name: 'Indonesia' }, ' - \nBali -  Indonesia'],
    [{ city_name: 'Medan', country_name: 'Indonesia' }, 'Medan, \n Indonesia'],
  ])('places the leader: %o', (place, text) => {
    expect(leaderPlace({ id: 'x', ...place })).toBe(text);
  });

  it('never offers the room being shown as a move target', () => {
    const rooms = [
      { mentor_gl_id: 305, name: 'Ini' },
      { mentor_gl_id: 306, name: 'Lain' },
    ];
    expect(moveTargets(rooms, 305).map((room) => room.name)).toEqual(['Lain']);
  });
});
