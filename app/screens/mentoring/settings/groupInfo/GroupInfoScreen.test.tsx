/*
 * Checks the group info screen as its leader and as a plain member see it, and what it shows when
 * one of its loads fails. The tests of the screen go through openInfo, which signs an account in,
 * takes the group record from the room list or from the test, and waits for the opening loads.
 * Faults are injected into the fake service, before openInfo to hit those loads and after it to
 * hit a later action. Results are read from the screen, the fake alerts and the request log. The
 * promotion rule and the age are tested on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listOf } from '@/core/api/replies';
import { ageInYears, dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { canPromote } from '@/screens/chat/group/groupInfoRules';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { GroupInfoScreen } from './GroupInfoScreen';

const svc = useFakeService();
/**
 * Ends before the room's id, so the faults below can be set for the room read without naming a
 * room.
 */
const ROOM = '/api/v1/chatting/room/';

/** Room 203 of group 305: leader Sinta, mentor Dian (promotion asked), members Citra and Gina. */
async function openInfo(email: string, record?: Partial<ChatRoom>) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)?.profile);
  // A record given by the test is used as it is and the room list is not asked for. The token must
  // be stored by now, as this call is made for the signed-in account.
  const group =
    record ?? listOf<ChatRoom>(await ChatService.getRoomList(true)).find((room) => room.id === 203);
  // Empties the log of the call above, so that later counts hold only what the screen itself asked
  // for.
  svc.service.control.requests.length = 0;
  const utils = renderScreen(GroupInfoScreen, {
    name: Routes.GroupInfo,
    params: { title: 'Grup Jogja Bugar', group },
  });
  await settle();
  return utils;
}

/**
 * Gives the replies 150 ms to arrive and be drawn; a check made earlier could see the screen half
 * loaded.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};
const pressLabel = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
};
/** A picker field opens its picker half a second after the press. */
const pickAfterHandover = async (field: string, option: string) => {
  await press(field);
  // Waits 550 ms, just over the half second, since the option cannot be found before the picker is
  // open.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  await press(option);
};

describe('promotion rule and age', () => {
  // Only one mix blocks a member: a mentor, not a leader, whose request still stands at
  // "requested". Change any of the three and the offer is back. Without a member there is nothing
  // to offer.
  it.each([
    ['a plain member', { id: 'a' }, true],
    ['a mentor asked for', { id: 'a', mentor: true, m_mentor: { status: 'requested' } }, false],
    ['asked for but no mentor yet', { id: 'a', m_mentor: { status: 'requested' } }, true],
    [
      'a leader asked for',
      { id: 'a', mentor: true, leader: true, m_mentor: { status: 'requested' } },
      true,
    ],
    ['a mentor whose request ended', { id: 'a', mentor: true, m_mentor: { status: 'done' } }, true],
    ['nobody chosen', undefined, false],
  ])('%s: offered %p', (_, member, offered) => {
    expect(canPromote(member)).toBe(offered);
  });

  it.each([
    [0, 30],
    [1, 29],
  ])('a leader whose 30th birthday is %p days away is %p', (daysAway, age) => {
    // With 0 the birth date lies exactly 30 years back, so the age is 30. With 1 it lies a day
    // later, the birthday is still to come, and 29 full years count.
    const birth = dayjs().subtract(30, 'year').add(daysAway, 'day').format('YYYY-MM-DD');
    expect(ageInYears(birth)).toBe(age);
  });
});

describe('the leader of a vendor group', () => {
  it('sees "Edit" and a menu on every line but her own, no card and no move', async () => {
    await openInfo('sinta@kvr.test');
    expect(screen.getByText('Edit')).toBeTruthy();
    // Four members less the leader's own line, which reads "Kamu", leave three menus.
    expect(screen.getAllByLabelText(/^Pilihan untuk /)).toHaveLength(3);
    expect(screen.getByText('Kamu')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
  });

  it('promotes a member, then shows her new state from the room read again', async () => {
    await openInfo('sinta@kvr.test');
    await pressLabel('Pilihan untuk Dian Puspita');
    // Dian's promotion is already asked for, so her menu opens without the entry.
    expect(screen.queryByText(/Promote to Mentor/)).toBeNull();
    await pressLabel('Pilihan untuk Citra Lestari');
    // The tab belongs to the label: a search by string compares the whole text.
    await press('\tPromote to Mentor');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Berhasil',
      message: 'Pengajuan mentor berhasil dikirim',
    });
    // The field called `email` carries the member's profile id.
    expect(svc.requests({ method: 'POST', path: '/v1/sgl/mentor/promote' })[0].body).toEqual({
      email: svc.state.accountByEmail('citra@kvr.test')?.profile.id,
    });
    // One read when the screen opened and one after the promotion; the second brings the state
    // that takes the entry out of Citra's menu.
    expect(svc.requests({ method: 'GET', path: '/v1/chatting/room/203' })).toHaveLength(2);
    await pressLabel('Pilihan untuk Citra Lestari');
    expect(screen.queryByText(/Promote to Mentor/)).toBeNull();
  });

  it('tells a refused promotion with "Gagal", and a lost one with nothing', async () => {
    await openInfo('sinta@kvr.test');
    svc.inject({ path: '/api/v1/sgl/mentor/promote', action: 'drop' });
    await pressLabel('Pilihan untuk Gina Maharani');
    await press('\tPromote to Mentor');
    // A lost promotion raises no alert, but the loader must still go away, or the second try below
    // would be covered by it.
    expect(alerts()).toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    svc.inject({
      path: '/api/v1/sgl/mentor/promote',
      action: 'status',
      status: 409,
      body: { success: false, msgServer: { success: false, message: 'Sudah diajukan' } },
    });
    await pressLabel('Pilihan untuk Gina Maharani');
    await press('\tPromote to Mentor');
    expect(alerts().at(-1)).toMatchObject({ title: 'Gagal', message: 'Sudah diajukan' });
  });

  it('renames the group through its lookup, and tells a refusal', async () => {
    await openInfo('sinta@kvr.test');
    await press('Edit');
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Jogja Bugar Sekali');
    await press('Submit');
    expect(screen.getByText('Jogja Bugar Sekali')).toBeTruthy();
    expect(alerts().at(-1)?.title).toBe('Berhasil');
    // The edit is sent with group id 305, not with 203, the id of the chat room.
    expect(svc.requests({ method: 'POST', path: '/v1/sgl/mentor/edit-group' })[0].body).toEqual({
      group_id: 305,
      group_name: 'Jogja Bugar Sekali',
    });
    await press('Edit');
    fireEvent.changeText(screen.getByTestId('rename-field'), '');
    await press('Submit');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Gagal',
      message: 'Nama grup tidak boleh kosong',
    });
    // The refused empty name leaves the last accepted one on the screen.
    expect(screen.getByText('Jogja Bugar Sekali')).toBeTruthy();
  });

  it('keeps the name silently when the group cannot be looked up', async () => {
    await openInfo('sinta@kvr.test');
    svc.inject({ path: '/api/v1/sgl/meta/groupinfo-by-vendorroomid', action: 'drop' });
    await press('Edit');
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Nama Baru');
    await press('Submit');
    expect(alerts()).toHaveLength(0);
    // The lookup comes before the edit, so losing it means no edit is sent at all and the old
    // title stays.
    expect(svc.requests({ method: 'POST', path: '/v1/sgl/mentor/edit-group' })).toHaveLength(0);
    expect(screen.getByText('Grup Jogja Bugar')).toBeTruthy();
  });
});

describe('a member of a vendor group', () => {
  it('sees her leader\'s card and her own line as "Kamu"', async () => {
    await openInfo('citra@kvr.test');
    expect(screen.getByTestId('leader-card')).toBeTruthy();
    // On her card and on her line.
    expect(screen.getAllByText('Sinta Maharani')).toHaveLength(2);
    expect(screen.getByText('Kamu')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByLabelText(/^Pilihan untuk /)).toBeNull();
  });

  it("moves to another leader's group, and a new leader empties the group chosen", async () => {
    await openInfo('citra@kvr.test');
    await press('Pindah Grup');
    // The leader comes first, because the groups offered are those of the leader chosen.
    await pickAfterHandover('Pilih Leader', 'Rina Kusuma');
    await pickAfterHandover('Pilih Group', 'Grup Sehat Bersama  2/3');
    expect(screen.getByText('Grup Sehat Bersama')).toBeTruthy();
    // A filled field shows the choice instead of its placeholder, so the leader field is now found
    // by "Rina Kusuma".
    await pickAfterHandover('Rina Kusuma', 'Fajar Nugroho');
    // The placeholder is back: a group of the former leader must not stay chosen under the new
    // one.
    expect(screen.getByText('Pilih Group')).toBeTruthy();
    await pickAfterHandover('Pilih Group', 'Grup Semangat Pagi  1/5');
    await press('Pindah');
    await press('Iya');
    expect(await screen.findByText('Kamu berhasil pindah grup')).toBeTruthy();
    // Only the last choice counts: from group 305 to Fajar's 304, with no trace of the group
    // picked first.
    expect(svc.requests({ method: 'POST', path: '/v1/sgl/member/move' })[0].body).toEqual({
      old_mentor_gl: 305,
      new_mentor_gl: 304,
    });
  });

  it.each<[string, () => void, string]>([
    ['nothing chosen is refused', () => undefined, 'Pilih grup tujuan terlebih dahulu'],
    [
      'no answer',
      () => svc.inject({ path: '/api/v1/sgl/member/move', action: 'drop' }),
      'Maaf, terjadi kesalahan',
    ],
  ])('tells a move with %s in the "Info" toast', async (_, fault, text) => {
    await openInfo('citra@kvr.test');
    // Set after the opening loads, so only the move can meet it. Both cases leave the pickers
    // untouched; in the second the call is dropped before any answer.
    fault();
    await press('Pindah Grup');
    await press('Pindah');
    await press('Iya');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });
});

describe('the opening loads', () => {
  it('shows the members without any role control when the role cannot be read', async () => {
    // Set before the screen opens, so the role is missing from the start. The member list does not
    // depend on it, but the card and the move do.
    svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'drop' });
    await openInfo('citra@kvr.test');
    await waitFor(() => expect(screen.getByText('Gina Maharani')).toBeTruthy());
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(screen.queryByText('Pindah Grup')).toBeNull();
  });

  it('shows 0 members and no card when the room cannot be read', async () => {
    svc.inject({ path: ROOM, method: 'GET', action: 'drop' });
    await openInfo('citra@kvr.test');
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    // The move hangs on the role, not on the room, so it is still offered with no members loaded.
    expect(screen.getByText('Pindah Grup')).toBeTruthy();
  });

  it('leaves the leader picker empty when the leaders cannot be read', async () => {
    svc.inject({ path: '/api/v1/sgl/mentor/search', action: 'drop' });
    await openInfo('citra@kvr.test');
    await press('Pindah Grup');
    // There is no leader to pick, so the second press goes to the text "Pilih Leader" itself.
    await pickAfterHandover('Pilih Leader', 'Pilih Leader');
    expect(screen.queryByText('Rina Kusuma')).toBeNull();
  });

  // With only a vendor room id, that id takes the place of the room's own in the path. With
  // neither, no read is made and the count stays 0.
  it.each<[string, Partial<ChatRoom>, boolean]>([
    ['by its vendor room id', { id: '', vendor_room_id: '10000010' }, true],
    ['not at all', { id: '' }, false],
  ])('asks for a record without its own id %s', async (_, record, asked) => {
    await openInfo('citra@kvr.test', record);
    const roomReads = svc
      .requests({ method: 'GET' })
      .filter((request) => request.path.startsWith('/api/v1/chatting/room/'));
    // Comparing the whole list also proves that the room was read once and not twice. Paths in the
    // log carry the /api prefix.
    expect(roomReads.map((request) => request.path)).toEqual(
      asked ? ['/api/v1/chatting/room/10000010'] : [],
    );
    expect(screen.getByText(asked ? '4' : '0')).toBeTruthy();
  });

  it('draws the first 5 of 300 members at once', async () => {
    const members = Array.from({ length: 300 }, (_, index) => ({
      id: `m${index}`,
      name: `Anggota ${index + 1}`,
    }));
    svc.inject({
      path: ROOM,
      method: 'GET',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: { members, m_mentor_gl_id: 305 } } },
    });
    await openInfo('citra@kvr.test');
    // The count comes from the data, not from the lines drawn: it says 300 while the last member
    // has no line yet. The search is for the whole text, so "Anggota 300" would not match it.
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('Anggota 5')).toBeTruthy();
    expect(screen.queryByText('Anggota 300')).toBeNull();
  });
});
