/*
 * Drives the whole mentor listing screen against a fake service and checks both what is drawn and
 * which requests were sent. Tests that need a finished opening go through openListing, then act
 * and wait for the loader to go before they look. List queries are compared as raw strings by
 * position: the opening makes three list calls, so the first later one is at index 3. Replies are
 * altered with svc.inject, which has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ListingGrupScreen } from './ListingGrupScreen';

const svc = useFakeService();

/**
 * The path given to inject starts at /api, whereas recorded requests are looked up without that
 * part.
 */
const LIST = '/api/v1/sgl/mentor/list';
/**
 * Sent with status 200, so the refusal is told by the body alone; error becomes the alert's title
 * and message its text.
 */
const refused = {
  success: false,
  msgServer: { success: false, error: 'Gagal Memuat', message: 'Daftar tidak tersedia' },
};

beforeEach(() => AppStorage.setToken(svc.tokenFor('maya@kvr.test')));

/**
 * Raw queries in call order, with empty values kept, so a renamed, reordered or dropped parameter
 * fails the comparison.
 */
const listCalls = () =>
  svc.requests({ method: 'GET', path: '/v1/sgl/mentor/list' }).map((call) => call.rawQuery);
/** The header's own calls (member state, cities) answered too. */
async function settled() {
  // A recorded cities call does not mean its reply was handled. The extra 50 ms inside act give
  // the remaining replies and state updates time to land before the test goes on.
  await waitFor(() => expect(svc.requests({ path: '/v1/sgl/meta/cities' })).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/**
 * Waits for a mentor of the one-on-one list; the "SGL" test renders the screen itself. Without an
 * argument the route gets no parameters at all.
 */
async function openListing(data?: string) {
  const utils = renderScreen(ListingGrupScreen, {
    name: Routes.ListingGrup,
    params: data === undefined ? undefined : { data },
  });
  await screen.findByText('Andi Firmansyah');
  await loaderGone();
  await settled();
  return utils;
}

/**
 * The async act also flushes promises that the press handler starts, not just its synchronous
 * updates.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

describe('the mentor listing', () => {
  it('opens one-on-one for "sgl" in lower case, loading both lists, the search, M1 and C1', async () => {
    await openListing('sgl');
    expect(screen.getByText('1 on 1')).toBeTruthy();
    // The first two calls load the mentors and the leaders; the third is the opening search, with
    // its filters still empty.
    expect(listCalls()).toEqual(['type=mentor', '', 'type=mentor&name=&sort=&age=&location=']);
    expect(svc.requests({ path: '/v1/sgl/member/detail' })).toHaveLength(1);
    expect(svc.requests({ path: '/v1/sgl/meta/cities' })).toHaveLength(1);
    expect(screen.getByText('Tidak ada slot')).toBeTruthy();
    expect(screen.getByText('Tersisa 10 slot')).toBeTruthy();
    // The previous leader, whose request ended yesterday.
    expect(screen.getByText('Mentor kamu sebelumnya')).toBeTruthy();
    expect(screen.getByText('Hendra Wijaya...')).toBeTruthy();
  });

  it('lists the leaders for "SGL" and opens their profiles', async () => {
    const { currentRoute } = renderScreen(ListingGrupScreen, {
      name: Routes.ListingGrup,
      params: { data: 'SGL' },
    });
    await screen.findByText('Support Group Leader');
    await screen.findByText('Fajar Nugroho');
    await loaderGone();
    // The leaders' search has no type and names its order sortBy, where the mentors' search says
    // sort.
    expect(listCalls()[2]).toBe('name=&sortBy=&age=&location=');
    await press(screen.getByTestId('coach-23'));
    expect(currentRoute()).toEqual({ name: Routes.ProfilSGL, params: { idMentor: 23 } });
  });

  it('opens a mentor card as the one-on-one profile', async () => {
    const { currentRoute } = await openListing();
    await press(screen.getByTestId('coach-12'));
    expect(currentRoute()).toEqual({ name: Routes.Profil1on1, params: { idMentor: 12 } });
  });

  it('searches only on submit, and a city search ticks the city of its row', async () => {
    await openListing();
    fireEvent.changeText(screen.getByPlaceholderText('Cari'), 'andi');
    // Still only the three opening calls: typing alone sends nothing.
    expect(listCalls()).toHaveLength(3);
    await act(async () => {
      fireEvent(screen.getAllByPlaceholderText('Cari')[0], 'submitEditing');
    });
    await loaderGone();
    expect(listCalls()[3]).toBe('type=mentor&name=andi&sort=&age=&location=');
    expect(screen.queryByText('Dian Puspita')).toBeNull();

    await press(screen.getByLabelText('Filter'));
    await press(screen.getByText('Lihat Lainnya'));
    // Index 0 is the header's field; index 1 is the sheet's city search, which exists only in the
    // location view.
    fireEvent.changeText(screen.getAllByPlaceholderText('Cari')[1], 'sema');
    // "sema" narrows the rows, so the first box is now Semarang. The location=7 in the query
    // further down shows that the tick went to this row's city and not to the first of the full
    // list.
    const [semarang] = screen.getAllByRole('checkbox');
    expect(semarang.props.accessibilityLabel).toBe('Semarang');
    await press(semarang);
    expect(screen.getByLabelText('Semarang').props.accessibilityState).toEqual({ checked: true });
    await press(screen.getByText('Simpan'));
    await loaderGone();
    expect(listCalls()[4]).toBe('type=mentor&name=andi&sort=&age=&location=7');
  });

  it('"Atur Ulang" unticks, reloads the cities and the list, and the next search sends no city', async () => {
    await openListing();
    await press(screen.getByLabelText('Filter'));
    await press(screen.getByLabelText('Bandung'));
    await press(screen.getByText('30 - 40 Tahun'));
    await press(screen.getByText('Atur Ulang'));
    await loaderGone();
    expect(svc.requests({ path: '/v1/sgl/meta/cities' })).toHaveLength(2);
    // The reset reloads with the bare type query. The full form returns with the next save, where
    // age and location are empty again.
    expect(listCalls()[3]).toBe('type=mentor');
    await press(screen.getByLabelText('Filter'));
    expect(screen.getByLabelText('Bandung').props.accessibilityState).toEqual({ checked: false });
    await press(screen.getByText('Simpan'));
    await loaderGone();
    expect(listCalls()[4]).toBe('type=mentor&name=&sort=&age=&location=');
  });

  it('keeps its list and turns the loader off when a search is refused', async () => {
    await openListing();
    svc.inject({ path: LIST, action: 'status', status: 200, body: refused });
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Cari'), 'submitEditing');
    });
    await loaderGone();
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Gagal Memuat', 'Daftar tidak tersedia'],
    ]);
    expect(screen.getByText('Andi Firmansyah')).toBeTruthy();
  });

  it('shows no previous card when the member detail fails, and "Data Tidak Ditemukan" for an empty list', async () => {
    // Set before the screen opens, because the member detail is fetched during the opening.
    svc.inject({ path: '/api/v1/sgl/member/detail', action: 'error500' });
    await openListing();
    expect(screen.queryByText('Mentor kamu sebelumnya')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cari'), 'tidak ada');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Cari'), 'submitEditing');
    });
    await loaderGone();
    expect(await screen.findByText('Data Tidak Ditemukan')).toBeTruthy();
  });

  it('drops an opening load that answers after a later search', async () => {
    // The first list call of the opening (all one-on-one mentors) answers last.
    svc.inject({ path: LIST, action: 'delay', delayMs: 1200 });
    renderScreen(ListingGrupScreen, { name: Routes.ListingGrup });
    await screen.findByText('Dian Puspita');
    fireEvent.changeText(screen.getByPlaceholderText('Cari'), 'andi');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Cari'), 'submitEditing');
    });
    await waitFor(() => expect(screen.queryByText('Dian Puspita')).toBeNull());
    // 1500 ms outlast the 1200 ms delay, so the late reply has arrived when the checks run; with a
    // shorter wait they could pass before it had a chance to overwrite the search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(listCalls()[0]).toBe('type=mentor');
    expect(screen.queryByText('Dian Puspita')).toBeNull();
    expect(screen.getByText('Andi Firmansyah')).toBeTruthy();
  });

  it('draws about 10 cards of a 300-coach reply at first', async () => {
    const many = Array.from({ length: 300 }, (_, index) => ({
      id: index + 1,
      name: `Pelatih ${index + 1}`,
    }));
    const reply = { success: true, msgServer: { success: true, data: many } };
    // Three times, once for each list call of the opening, so whichever of them fills the list
    // carries all 300 coaches.
    svc.inject({ path: LIST, action: 'status', status: 200, body: reply, count: 3 });
    renderScreen(ListingGrupScreen, { name: Routes.ListingGrup });
    await screen.findByText('Pelatih 1');
    await loaderGone();
    const cards = screen.queryAllByText(/^Pelatih \d+$/).length;
    // The lower bound asks for a first batch on screen; the upper one leaves room for some further
    // rendering while proving that the 300 are not all mounted.
    expect(cards).toBeGreaterThanOrEqual(10);
    expect(cards).toBeLessThan(40);
    expect(within(screen.getByTestId('coach-1')).getByText('Pelatih 1')).toBeTruthy();
  });
});
