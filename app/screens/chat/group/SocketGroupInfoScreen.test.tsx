/*
 * Runs the group info screen against the fake service, then checks the pure rules beside it. A
 * screen test signs in as one account, opens room 203 through openInfo and works the screen by its
 * visible texts; what was sent is read back from the service's request log. Failures are injected
 * before openInfo, because the screen starts its loads when it mounts. The fixed waits give
 * replies and sheet changes time to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/toast';
import { listOf } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import SglGroupService from '../SglGroupService';
import type { LeaderSearchEntry } from '../SglGroupService';
import { leaderPlace, memberLabel, moveTargets } from './groupInfoRules';
import { SocketGroupInfoScreen } from './SocketGroupInfoScreen';

const svc = useFakeService();

/**
 * The text in shown tells that the screen has loaded. The default is a member's name, so a test
 * that drops the room info must pass a text that does not come from the member list.
 */
async function openInfo(email: string, shown = 'Gina Maharani') {
  // Token and profile are stored before the first request, so the room list and the screen both
  // find this account.
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)?.profile);
  // The account must belong to room 203; otherwise find gives undefined and reading its members
  // below throws.
  const group = listOf<ChatRoom>(await ChatService.getRoomList(true)).find(
    (room) => room.id === 203,
  )!;
  // Forgets the room list request made above, so the log starts with the screen's own requests.
  svc.service.control.requests.length = 0;
  const utils = renderScreen(SocketGroupInfoScreen, {
    name: Routes.SocketGroupInfo,
    params: { title: 'Grup Jogja Bugar', participants: group.members, group },
  });
  await screen.findByText(shown);
  // The text above proves only one load finished; this wait lets the others settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return utils;
}

/**
 * Texts given as strings match whole, so "Pindah" does not hit "Pindah Grup". A text found more
 * than once is told apart by index, and one not found at all throws.
 */
const press = async (text: string | RegExp, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
/** The last of several: an open list's row lies above the screen's own texts. */
const pressLast = (text: string | RegExp) => press(text, screen.getAllByText(text).length - 1);
/** A selector opens its list half a second after the press. */
const handOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the group info', () => {
  it('shows a member the leader\'s card and her way out, her own row as "Kamu"', async () => {
    await openInfo('citra@kvr.test');
    expect(screen.getByTestId('leader-card')).toBeTruthy();
    expect(screen.getByText('Pindah Grup')).toBeTruthy();
    expect(screen.getByText('Kamu')).toBeTruthy();
    // The member count includes the viewer's own row.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByLabelText(/^Pindahkan /)).toBeNull();
  });

  it('shows a leader "Edit" and a move on every row but her own, no card', async () => {
    await openInfo('sinta@kvr.test');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
    // Four members less the leader's own row leave three moves.
    expect(screen.getAllByLabelText(/^Pindahkan /)).toHaveLength(3);
  });

  it('renames the group for its leader, and tells a refusal', async () => {
    await openInfo('sinta@kvr.test');
    await press('Edit');
    // The placeholder is the title from the route, which a rename does not change, so the same
    // lookup works again for the second try below.
    fireEvent.changeText(screen.getByPlaceholderText('Grup Jogja Bugar'), 'Jogja Bugar Sekali');
    await press('Submit');
    await waitFor(() => expect(screen.getByText('Jogja Bugar Sekali')).toBeTruthy());
    expect(alerts().at(-1)?.title).toBe('Berhasil');
    await press('Edit');
    // The screen sends a blank name as it is; the refusal and its text come from the service's
    // reply.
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
    // 305 is the shown room's own mentor group id. The target was undefined, so the body carries
    // the old group alone.
    expect(move.body).toEqual({ old_mentor_gl: 305 });
  });

  it('keeps the member list when the role cannot be asked: no role-bound part shows', async () => {
    // Without a role the viewer counts neither as leader nor as a known member, so both sets of
    // controls stay away. The members come from a separate load and still show.
    svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'drop' });
    await openInfo('sinta@kvr.test');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.getByText('Citra Lestari')).toBeTruthy();
  });
});

describe('the group info, each load failing alone', () => {
  it('without the room info: no members, a count of 0 and no leader card, the way out still', async () => {
    // The header's button needs only the role, while the rows, the count and the leader card all
    // need the room info.
    svc.inject({ path: '/api/v1/chatting/room/203', action: 'drop' });
    await openInfo('citra@kvr.test', 'Pindah Grup');
    expect(screen.queryByText('Gina Maharani')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
  });

  it.each([
    ['lists the leaders', false, 1],
    ['lists no leader without the search', true, 0],
  ])('a move %s', async (_, failing, added) => {
    if (failing) svc.inject({ path: '/api/v1/sgl/mentor/search', action: 'drop' });
    await openInfo('citra@kvr.test');
    await press('Pindah Grup');
    // Her name is already on the screen before the list opens, so only the difference tells
    // whether the list offers her.
    const before = screen.queryAllByText('Sinta Maharani').length;
    await press('Pilih Grup');
    await handOver();
    expect(screen.queryAllByText('Sinta Maharani')).toHaveLength(before + added);
    expect(screen.getByText('Kamu')).toBeTruthy();
  });

  it.each([
    ['offers her other group', false, 1],
    ['offers no target without her own rooms', true, 0],
  ])("a leader's mentee move %s", async (_, failing, shown) => {
    if (failing) svc.inject({ path: '/api/v1/sgl/mentor/list-room', action: 'drop' });
    await openInfo('sinta@kvr.test');
    await press('⋮');
    await press('Pilih Group');
    await handOver();
    // A plain count is enough here, as this group's name is not on the screen before the list
    // opens.
    expect(screen.queryAllByText('Grup Jogja Sehat')).toHaveLength(shown);
  });
});

describe('moves from the group info', () => {
  // Puts the real showToast back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('empties the chosen group when another leader is chosen', async () => {
    await AppStorage.setToken(svc.tokenFor('citra@kvr.test'));
    const entries = listOf<LeaderSearchEntry>(await SglGroupService.getLeaderSearch());
    // The test needs two leaders with at least one room each, and takes whichever two the search
    // lists first.
    const [first, second] = entries.filter((entry) => entry.rooms.length > 0);
    await openInfo('citra@kvr.test');
    await press('Pindah Grup');
    await press('Pilih Grup');
    await handOver();
    await pressLast(first.person.name ?? '');
    await press('Pilih Group');
    await handOver();
    // A row in the list reads as the room name followed by two numbers, such as "3/10"; the
    // pattern asks for them so that the bare name elsewhere does not match.
    await pressLast(new RegExp(`^${first.rooms[0].name}\\s+\\d+/\\d+$`));
    expect(screen.getByText(first.rooms[0].name)).toBeTruthy();
    expect(screen.queryByText('Pilih Group')).toBeNull();
    // The selector now carries the chosen leader's name, so pressing it opens the leader list
    // again.
    await pressLast(first.person.name ?? '');
    await handOver();
    await pressLast(second.person.name ?? '');
    expect(screen.getByText(second.person.name ?? '')).toBeTruthy();
    expect(screen.getByText('Pilih Group')).toBeTruthy();
  });

  it('tells a refused mentee move in the "Info" toast and reloads the list', async () => {
    const toasts: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_kind, title, text) => {
      toasts.push(`${title} / ${String(text)}`);
    });
    await openInfo('sinta@kvr.test');
    // Opening the screen has already loaded the room, so the reload is counted from here.
    const roomLoads = svc.requests({ path: '/v1/chatting/room/203' }).length;
    await press('⋮');
    await press('Pindah');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatch(/^Info \/ \S/);
    // No target was chosen, so only the old group and the member's id are sent.
    expect(svc.requests({ path: '/v1/sgl/mentor/move-mentee' })[0].body).toEqual({
      old_mentor_gl: 305,
      mentee: expect.any(String),
    });
    await waitFor(() =>
      expect(svc.requests({ path: '/v1/chatting/room/203' })).toHaveLength(roomLoads + 1),
    );
  });
});

describe('group info rules', () => {
  it('tells "Kamu" by id: a namesake keeps her name', () => {
    expect(memberLabel({ id: 'a', name: 'Sari' }, 'a')).toBe('Kamu');
    expect(memberLabel({ id: 'b', name: 'Sari' }, 'a')).toBe('Sari');
  });

  // The double space before the country is expected: the state part ends in a space and the
  // template adds another. Without a state only the template's space is left, as in the last case.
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
    // Room 305 drops out by strict comparison, so both ids have to be of the same type.
    expect(moveTargets(rooms, 305).map((room) => room.name)).toEqual(['Lain']);
  });
});
