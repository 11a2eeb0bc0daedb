/*
 * Runs the three referral pages against a fake service and checks what a member sees: money texts,
 * counts, sheets, search and the loader. Most cases go through `open`, which stores a token,
 * mounts a page and returns once the mount load has ended, so the figures are on screen before the
 * first check. The service's request log is the second thing checked: a finished mount load leaves
 * three calls, and a case that expects no reload compares against that number. The sheet timing
 * case mounts its pages itself, because it has to control the clock from the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AktivitasScreen } from './AktivitasScreen';
import { KomisiReferralScreen } from './KomisiReferralScreen';
import { KomisiSGLScreen } from './KomisiSGLScreen';

const svc = useFakeService();
const REFERRAL_PAGE = /\/member\/profile\//;

/**
 * Mounts a page with a signed-in member and returns once the month's figures are shown. The token
 * has to be stored before rendering, since the load on mount reads it straight away.
 */
async function open(Screen: Parameters<typeof renderScreen>[0], name: string) {
  await AppStorage.setToken(svc.tokenFor('rina@kvr.test'));
  const view = renderScreen(Screen, { name });
  // Commission is the last of the three calls, so seeing it in the log means the load is nearly
  // over. Checking the loader alone would not do: `loading` starts as false, so an overlay that is
  // not drawn yet looks the same as one that has gone.
  await waitFor(() =>
    expect(svc.requests().filter((request) => request.path.endsWith('/commission'))).toHaveLength(
      1,
    ),
  );
  // The commission request is logged before its reply is shown, so the figures can be read only
  // after the overlay has gone.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return view;
}

const commissions = () => svc.requests().filter((request) => request.path.endsWith('/commission'));
/**
 * Counts activity, referral and commission calls together: 3 after one complete load, and 1 more
 * for a load that stops at its first call.
 */
const calls = () => svc.requests().filter((request) => REFERRAL_PAGE.test(request.path)).length;

describe('the referral page', () => {
  it("shows this month's active days, count and net commission once opened", async () => {
    await open(AktivitasScreen, Routes.Aktivitas);
    // The calendar is not drawn until its section is opened, while the commission total below can
    // be read at once.
    expect(screen.queryByTestId('activity-calendar')).toBeNull();
    // 365000 gross less 36500 tax is 328500, which `rupiah` writes as "Rp 328.500".
    expect(screen.getByTestId('commission-total')).toHaveTextContent('Rp 328.500');
    fireEvent.press(screen.getByTestId('collapsible-Aktivitas Akun'));
    const marks = screen.getByTestId('activity-calendar');
    expect(marks).toBeTruthy();
    // Reads the raw child instead of matching text. A child that is not a number would become NaN,
    // and NaN fails the comparison below as well.
    const count = Number(screen.getByTestId('active-day-count').props.children);
    expect(count).toBeGreaterThan(0);
    expect(screen.getAllByTestId('referral-lines')).toHaveLength(3);
    expect(screen.getByText('Ayu Lestari')).toBeTruthy();
    // A string matches the whole text, so this counts amounts drawn without the "Rp" prefix.
    expect(screen.getAllByText('1.450.000')).toHaveLength(2);
  });

  it('names the tapped category beside the total in its sheet; "TAX" is red on pink', async () => {
    await open(AktivitasScreen, Routes.Aktivitas);
    fireEvent.press(screen.getByTestId('category-Top 10'));
    const sheet = screen.getByTestId('sheet-category');
    expect(within(sheet).getByText('Top 10')).toBeTruthy();
    expect(within(sheet).getByText('Rp 328.500')).toBeTruthy();
    expect(screen.getByTestId('category-TAX')).toHaveStyle({ backgroundColor: '#FFD5DB' });
    expect(screen.getByTestId('category-Referral')).toHaveStyle({ backgroundColor: '#B2E5E8' });
  });

  it('shows its sheets half open, then shuts them after 500 ms; an early close leaves nothing', async () => {
    // Timeouts move only by hand here, but these three stay real, so promise work such as the
    // token read and the page's load can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await AppStorage.setToken(svc.tokenFor('rina@kvr.test'));
      const view = renderScreen(AktivitasScreen, { name: Routes.Aktivitas });
      expect(screen.getByTestId('sheet-line-view')).toBeTruthy();
      // Stops one millisecond short of the limit. Together with the single millisecond below this
      // pins the closing to exactly 500 ms, so a shorter or a longer delay fails.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('sheet-category-list')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('sheet-category-list')).toBeNull();
      // The automatic closing must not disable the sheet: a tap on the line count brings it back.
      fireEvent.press(screen.getByLabelText('Pilih 10'));
      expect(screen.getByTestId('sheet-line-view')).toBeTruthy();
      view.unmount();

      // Leaves the page before its 500 ms are over. Advancing 600 ms then runs past the moment of
      // closing, so a timer still pending would fire with no page to act on.
      renderScreen(AktivitasScreen, { name: Routes.Aktivitas }).unmount();
      expect(() => act(() => jest.advanceTimersByTime(600))).not.toThrow();
    } finally {
      // Restored even when a check above fails, otherwise the later cases would inherit a clock
      // that stands still.
      jest.useRealTimers();
    }
    // Both pages' loads finish (into nothing) before the next case reads the log.
    await waitFor(() => expect(commissions()).toHaveLength(2));
  });

  it('a typed search changes nothing on the page', async () => {
    await open(AktivitasScreen, Routes.Aktivitas);
    fireEvent.changeText(screen.getByTestId('aktivitas-search'), 'zzz');
    expect(screen.getAllByTestId('referral-lines')).toHaveLength(3);
    // Still the three calls of the mount load: typing asks the service for nothing.
    expect(calls()).toBe(3);
  });
});

describe('the referral commission page', () => {
  it('draws gross − tax = net and counts the rows a search keeps', async () => {
    await open(KomisiReferralScreen, Routes.KomisiReferral);
    expect(screen.getByTestId('commission-gross')).toHaveTextContent('Rp 365.000');
    expect(screen.getByTestId('commission-tax')).toHaveTextContent('Rp 36.500');
    expect(screen.getByTestId('commission-net')).toHaveTextContent('Rp 328.500');
    expect(screen.getByTestId('referral-count')).toHaveTextContent('Referral : 3');

    fireEvent.changeText(screen.getByTestId('referral-search'), 'ayu');
    // The search looks for the text anywhere in the name and ignores case, so "ayu" keeps both Ayu
    // Lestari and Citra Ayuningtyas and drops Bima Saputra: 2 of 3.
    expect(screen.getByTestId('referral-count')).toHaveTextContent('Referral : 2');
    expect(screen.getAllByTestId('referral-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('referral-search'), '');
    expect(screen.getAllByTestId('referral-row')).toHaveLength(3);
  });

  it('opens one row at a time, and a search closes the open one', async () => {
    await open(KomisiReferralScreen, Routes.KomisiReferral);
    // An open row is recognised by its "PaidAmount" label, so counting the labels counts the open
    // rows.
    const openRows = () => screen.queryAllByText('PaidAmount').length;
    fireEvent.press(screen.getByLabelText('Buka Bima Saputra'));
    fireEvent.press(screen.getByLabelText('Buka Ayu Lestari'));
    // Two rows were pressed and one is open: opening Ayu's row shut Bima's.
    expect(openRows()).toBe(1);
    expect(screen.getByText('Rp 1.450.000')).toBeTruthy();
    expect(screen.getAllByText('RINA0003')).toHaveLength(1);
    // The label of an open row changes from "Buka" to "Tutup", so this press also proves that the
    // row knows it is open.
    fireEvent.press(screen.getByLabelText('Tutup Ayu Lestari'));
    expect(openRows()).toBe(0);

    fireEvent.press(screen.getByLabelText('Buka Ayu Lestari'));
    // "citra" leaves one row, Citra Ayuningtyas, and that row has to be drawn shut.
    fireEvent.changeText(screen.getByTestId('referral-search'), 'citra');
    expect(openRows()).toBe(0);
  });

  it('shows a chosen page size and still lists every row', async () => {
    await open(KomisiReferralScreen, Routes.KomisiReferral);
    fireEvent.press(screen.getByTestId('page-size'));
    // The sheet's "2", drawn after the pager's.
    fireEvent.press(screen.getAllByText('2').at(-1)!);
    expect(screen.getByTestId('page-size')).toHaveTextContent('2', { exact: false });
    // The chosen size of 2 is shown by the pager but does not cut the list: all 3 rows stay.
    expect(screen.getAllByTestId('referral-row')).toHaveLength(3);
  });

  it('keeps its figures when a load fails, the loader gone', async () => {
    await open(KomisiReferralScreen, Routes.KomisiReferral);
    // Activity is the first call of a load. Losing it ends the load there, so referral and
    // commission are not asked for and the log grows from 3 to 4.
    svc.inject({ path: '/api/v1/member/profile/activity', action: 'drop' });
    // Calls the calendar's handler directly with the date it would report, which avoids depending
    // on how its arrows are drawn.
    fireEvent(screen.getByTestId('activity-calendar'), 'onMonthChange', {
      dateString: '2026-01-01',
    });
    await waitFor(() => expect(calls()).toBe(4));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // A failed load publishes nothing but the end of loading, so the net amount of the first load
    // is still there.
    expect(screen.getByTestId('commission-net')).toHaveTextContent('Rp 328.500');
  });
});

describe("the leader's commission page", () => {
  it('names this month, and a picked month loads nothing', async () => {
    await open(KomisiSGLScreen, Routes.KomisiSGL);
    // The locale is set on this one dayjs value, so the global locale stays as it was. The box
    // shows the name in capitals, for example "Maret" as "MARET".
    const month = dayjs().locale('id').format('MMMM');
    expect(screen.getByTestId('month-box')).toHaveTextContent(month.toUpperCase(), {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('month-box'));
    fireEvent.press(screen.getByText('Maret'));
    // Picking a month leaves the box naming the current one.
    expect(screen.getByTestId('month-box')).toHaveTextContent(month.toUpperCase(), {
      exact: false,
    });
    expect(calls()).toBe(3);
    expect(screen.getByText('Komisi SGL')).toBeTruthy();
    expect(screen.getByTestId('commission-net')).toHaveTextContent('Rp 328.500');
  });
});
