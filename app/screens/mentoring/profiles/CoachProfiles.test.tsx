/*
 * Tests the two coach profile screens and their rules against a fake service. The rule tables call
 * plain functions. The screen tests store a member's token, draw the screen on its route and wait
 * for the loader to go, then press by visible text and check both the screen and the requests the
 * service recorded. Which member is logged in decides which actions the profile offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal } from '@fake/envelope';

import { Routes } from '@/core/navigation/Routes';
import type { SglMemberDetail } from '@/core/services/MentoringRecords';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ageInYears, domicile, joinBar } from './coachProfileRules';
import { Profil1on1Screen } from './Profil1on1Screen';
import { ProfilSGLScreen } from './ProfilSGLScreen';

/**
 * Issues the tokens, records each request for the assertions and can be told to refuse a path.
 */
const svc = useFakeService();

const NO_GROUP = 'maya@kvr.test';
const IN_OTHER_GROUP = 'yuni@kvr.test'; // in leader 22's full group
const LEADER = 'rina@kvr.test';

describe('profile rules', () => {
  // The birthday itself counts: born 1990-12-28 gives 36 on 2026-12-28, born a day later still 35.
  // A birth on 29 February has had its birthday by 1 March. An impossible date or null gives no
  // age.
  it.each<[unknown, string, number | undefined]>([
    ['1990-12-28', '2026-12-28', 36],
    ['1990-12-29', '2026-12-28', 35],
    ['1992-02-29', '2026-03-01', 34],
    ['1990-13-45', '2026-12-28', undefined],
    [null, '2026-12-28', undefined],
  ])('a birth on %p, on %p, is %p years', (birth, today, age) => {
    expect(ageInYears(birth, today)).toBe(age);
  });

  // An empty city still leaves the leading " - ", while a missing state drops out together with
  // its separator.
  it.each([
    [
      { city_name: 'Bandung', state_name: 'Jawa Barat', country_name: 'Indonesia' },
      'Bandung, Jawa Barat - Indonesia',
    ],
    [
      { city_name: '', state_name: 'Jawa Barat', country_name: 'Indonesia' },
      ' - Jawa Barat - Indonesia',
    ],
    [{ city_name: 'Bandung', country_name: 'Indonesia' }, 'Bandung, Indonesia'],
    [undefined, ' - '],
  ])('writes the home %p as %p', (person, text) => expect(domicile(person)).toBe(text));

  // Called without a group it builds a member whose details are loaded but who belongs to no
  // group, unlike an undefined detail.
  const member = (group?: SglMemberDetail['t_member_sgl']): SglMemberDetail => ({
    person: { id: 'p' },
    t_member_sgl: group,
  });
  // The profile shown is leader 21's, and an undefined result means no bar. Ids compare strictly,
  // so a group whose mentor is the text "21" counts as another leader's and the bar offers a move.
  it.each<[string, SglMemberDetail | undefined, Record<string, unknown> | undefined, unknown]>([
    ['before the details', undefined, { leader: false }, undefined],
    ['for a leader', member(), { leader: true }, undefined],
    ['in no group', member(), {}, { text: 'Gabung Support Group ini', enabled: true }],
    ['in this group', member({ mentor: 21 }), {}, { text: 'Gabung Group Leader', enabled: false }],
    [
      'in another group',
      member({ mentor: 22 }),
      {},
      { text: 'Pindah Group Leader', enabled: true },
    ],
    [
      'in this group, its id a text',
      member({ mentor: '21' }),
      {},
      { text: 'Pindah Group Leader', enabled: true },
    ],
  ])('the join bar %s', (_case, memberDetail, user, bar) => {
    expect(joinBar(memberDetail, user, 21)).toEqual(bar);
  });
});

/**
 * The token is stored before the screen is drawn, so its first calls already go out as this
 * member.
 */
async function openLeader(email: string, idMentor = 21) {
  await AppStorage.setToken(svc.tokenFor(email));
  const view = renderScreen(ProfilSGLScreen, { name: Routes.ProfilSGL, params: { idMentor } });
  // Waiting for this request first matters: before loading begins there may be no loader, and the
  // next wait would pass too early.
  await waitFor(() => expect(svc.requests({ path: '/v1/sgl/meta/users-detail' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return view;
}

describe("a leader's profile", () => {
  it('shows the groups with their real counts and the reviews by filter', async () => {
    await openLeader(NO_GROUP, 21);
    expect(screen.getByText('Grup Sehat Bersama')).toBeOnTheScreen();
    expect(screen.getByText('Rina Kusuma')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Review'));
    // The count after the label is left open, as only the filter's presence matters here.
    expect(screen.getByText(/^Semua \(/)).toBeOnTheScreen();
    // A single entry shows that the reviews were asked for once, with the filter on all ratings.
    expect(svc.requests({ path: '/v1/sgl/mentor/review/21' }).map((call) => call.rawQuery)).toEqual(
      ['rating=all'],
    );
  });

  it('joins a member in no group with mentor_id; the bar then names this leader', async () => {
    await openLeader(NO_GROUP, 23);
    fireEvent.press(screen.getByText('Gabung Support Group ini'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(screen.getByText('Gabung Group Leader')).toBeOnTheScreen());
    expect(svc.requests({ path: '/v1/sgl/member/register' })[0].body).toEqual({ mentor_id: 23 });
    // The member now belongs to this leader, so the bar is only a label and cannot join twice.
    expect(screen.getByText('Gabung Group Leader')).toBeDisabled();
  });

  it('moves a member of another leader with the key mentor', async () => {
    await openLeader(IN_OTHER_GROUP, 21);
    fireEvent.press(screen.getByText('Pindah Group Leader'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(screen.getByText('Gabung Group Leader')).toBeOnTheScreen());
    // Joining and moving name the leader by different keys, and comparing the whole body catches
    // an extra or misnamed one.
    expect(svc.requests({ path: '/v1/sgl/member/req-move' })[0].body).toEqual({ mentor: 21 });
  });

  it('offers to wait for a full group or to change leader', async () => {
    const view = await openLeader(NO_GROUP, 22);
    fireEvent.press(screen.getByText('Gabung Support Group ini'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(screen.getByText('Grup Sedang Penuh')).toBeOnTheScreen());
    // The pattern fixes the wording and leaves the estimated day open.
    expect(screen.getByText(/^Estimasi kuota tersedia pada /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tunggu'));
    // Waiting sends the registration again; the group is still full, so the same question comes
    // back.
    await waitFor(() => expect(svc.requests({ path: '/v1/sgl/member/register' })).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Grup Sedang Penuh')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Ganti Leader'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.ListingGrup));
  });

  it('tells another refusal under "Error" and reloads the member', async () => {
    await openLeader(NO_GROUP, 23);
    // Set after the profile has loaded, so only the registration meets the refusal. The path here
    // carries the "/api" prefix, which the recorded requests are looked up without.
    svc.inject({
      path: '/api/v1/sgl/member/register',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    fireEvent.press(screen.getByText('Gabung Support Group ini'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: 'Error', message: 'Tidak bisa' });
    // The first request came from opening the profile, the second is the reload after the refusal.
    await waitFor(() => expect(svc.requests({ path: '/v1/sgl/member/detail' })).toHaveLength(2));
  });

  it('shows a full group of twenty whole and pages her 25 reviews to the end', async () => {
    await openLeader(NO_GROUP, 28);
    expect(screen.getByText('Grup Semarang Sehat')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Review'));
    // The first page holds ten reviews; the rest come only as the list is scrolled to its end.
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    // The list draws only the rows in view; its data holds every row.
    const listed = () => (screen.getByTestId('profile-list').props.data as unknown[]).length;
    // Scrolling to the end four times gives 10 + 10 = 20, then 25 with the last five. The third
    // time asks for page 4, which adds nothing, and the fourth asks for nothing more.
    for (const rows of [20, 25, 25, 25]) {
      await act(async () => {
        fireEvent(screen.getByTestId('profile-list'), 'onEndReached');
      });
      await waitFor(() => expect(listed()).toBe(rows));
    }
    // Ending at page 4 proves that an empty page stops the paging, although the end was reached
    // once more.
    expect(svc.requests({ path: '/v1/sgl/mentor/review/28' }).map((call) => call.rawQuery)).toEqual(
      ['rating=all', 'rating=all&page=2', 'rating=all&page=3', 'rating=all&page=4'],
    );
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
  });

  it('shows a leader no join bar', async () => {
    await openLeader(LEADER, 23);
    // The pattern covers every text the bar can have, so no form of it may appear.
    expect(screen.queryByText(/Gabung|Pindah/)).toBeNull();
  });
});

describe("a one-on-one mentor's profile", () => {
  // Opens mentor 12 as a member; tests that fake the clock must do so before calling this, so that
  // the screen's timers are faked too.
  async function openMentor() {
    await AppStorage.setToken(svc.tokenFor('gita@kvr.test'));
    const view = renderScreen(Profil1on1Screen, {
      name: Routes.Profil1on1,
      params: { idMentor: 12 },
    });
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    return view;
  }

  it('registers once per double press, tells it, and opens the chat list a second later', async () => {
    // The clock stands still until the test moves it. `nextTick` and `setImmediate` stay real, so
    // that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = await openMentor();
      expect(svc.requests({ path: '/v1/sgl/mentor/detail' })[0].rawQuery).toBe(
        'type=mentor&mentor_id=12',
      );
      fireEvent.press(screen.getByText('Daftar Bimbingan'));
      fireEvent.press(screen.getByText('Ya'));
      // The second round of presses comes before the first answer has been awaited, so a missing
      // guard would show as two requests below.
      fireEvent.press(screen.getByText('Daftar Bimbingan'));
      fireEvent.press(screen.getByText('Ya'));
      await waitFor(() =>
        expect(screen.getByText('Selamat kamu telah terdaftar')).toBeOnTheScreen(),
      );
      expect(svc.requests({ path: '/v1/mentor/request-premium' })).toHaveLength(1);
      // The message is up but the clock has not moved, so the profile must still be the current
      // screen.
      expect(view.currentRoute()?.name).toBe(Routes.Profil1on1);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(view.currentRoute()?.name).toBe(Routes.SocketChatListMember);
    } finally {
      // Restored even when an assertion fails, or the tests after this one would run on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it("tells a refusal in a toast with the service's words", async () => {
    await openMentor();
    // Set after opening, so the profile loads normally and only the registration is refused.
    svc.inject({
      path: '/api/v1/mentor/request-premium',
      action: 'refuse',
      body: refusal('Gagal', 'Kuota mentor ini sedang penuh'),
    });
    fireEvent.press(screen.getByText('Daftar Bimbingan'));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() =>
      expect(screen.getByText('Kuota mentor ini sedang penuh')).toBeOnTheScreen(),
    );
    // The toast shows the refusal's title next to its message.
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
  });

  it('does not leave for the chat list once the member has gone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = await openMentor();
      fireEvent.press(screen.getByText('Daftar Bimbingan'));
      fireEvent.press(screen.getByText('Ya'));
      await waitFor(() =>
        expect(screen.getByText('Selamat kamu telah terdaftar')).toBeOnTheScreen(),
      );
      act(() => view.navigationRef.navigate(Routes.Home as never));
      // `navigate` alone could leave the profile mounted beneath Home; the reset makes Home the
      // only route, so the profile is gone.
      act(() => view.navigationRef.reset({ index: 0, routes: [{ name: Routes.Home }] }));
      // Moves past the second after which the chat list would open; a timer still acting would
      // change the route checked next.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(view.currentRoute()?.name).toBe(Routes.Home);
    } finally {
      jest.useRealTimers();
    }
  });
});
