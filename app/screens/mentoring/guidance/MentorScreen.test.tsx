/*
 * Drives the mentor's queue screen against a fake service and checks both what it draws and what
 * it sends. The screen tests sign an account in through open, which returns once the first queue
 * call is logged and the loader is gone; belum then moves to the list of members to contact.
 * Expected call counts are totals since the test began, so the opening call is in each of them.
 * The last group renders a row and two sheets on their own, with a fixed clock, because
 * MentorScreen does not mount those sheets.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { refusal } from '@fake/envelope';
import { mentoringDomain } from '@fake/routes/mentoringRecords';
import type { FakeContext } from '@fake/context';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { openedUrls, refuseOpening } from '@/platform/linking/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { MenteeRow } from './MenteeRow';
import { FREEZE_TITLE } from './mentorQueueRules';
import { MentorScreen } from './MentorScreen';
import { MenteePhoneSheet, QuotaNoteSheet } from './MentorSheets';

/**
 * Shared by the whole file. It holds the accounts and mentorships the screen reads and the log of
 * requests, and open relies on that log having no queue call in it when a test starts.
 */
const svc = useFakeService();

const RIZKY = 'rizky@kvr.test'; // a male mentor with takes and a queue
const WULAN = 'wulan@kvr.test'; // a frozen mentor
/**
 * This path is also the beginning of the take and accept paths, so it has to be matched whole and
 * not as a prefix.
 */
const QUEUE = '/api/v1/mentor';
const TAKE = '/api/v1/mentor/mentorship-request';
const ACCEPT = '/api/v1/mentor/mentor-action';

/**
 * Equality on the path keeps takes, accepts, notes and reverts out of the count, though their
 * paths begin with the same text.
 */
const queueCalls = () => svc.requests().filter((call) => call.path === QUEUE);

/**
 * Signs the account in and shows the screen with Home below it. The fake's records, the token and
 * the profile are all set before the render, because the opening calls start with it.
 */
async function open(email: string) {
  // Without the take a day past its deadline, the counts do not hang on the order of the
  // opening calls.
  const domain = mentoringDomain({ state: svc.state } as FakeContext);
  domain.mentorships = domain.mentorships.filter((entry) => entry.id !== 625);
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  const view = renderScreen(MentorScreen, { name: Routes.Mentor, below: [{ name: Routes.Home }] });
  // The call is awaited before the loader: a check for a missing loader could pass at once, before
  // loading has begun.
  await waitFor(() => expect(queueCalls()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return view;
}

/**
 * Switches to the list of members to contact. After open alone, the second queue call is the one
 * this press causes.
 */
const belum = async () => {
  fireEvent.press(screen.getByText('Belum Dihubungi'));
  await waitFor(() => expect(queueCalls()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
};

// Deadlines such as "2027-01-10 10:00:00" name no zone, so a fixed one makes the expected minutes
// and days the same on every machine. It is put back afterwards because the setting is global.
beforeAll(() => setDefaultTimeZone('Asia/Jakarta'));
afterAll(() => resetDefaultTimeZone());

describe("the mentor's queue", () => {
  it('opens with the overdue takes returned, then the notes, and counts his queue', async () => {
    await open(RIZKY);
    const paths = svc.requests().map((call) => call.path);
    // The log keeps the order of sending, so comparing two positions in it proves which call went
    // first.
    expect(paths.indexOf('/api/v1/mentor/notes')).toBeGreaterThan(
      paths.indexOf('/api/v1/mentor/revert-member'),
    );
    // Three accept any mentor and two asked for a man.
    expect(screen.getByTestId('queue-count')).toHaveTextContent('5');
    // The member count line belongs to the list tabs and is not drawn while the queue number is
    // shown.
    expect(screen.queryByTestId('mentee-count')).toBeNull();
  });

  it('lists his members to contact, his own referral badged, the others with a deadline', async () => {
    await open(RIZKY);
    await belum();
    expect(screen.getByTestId('mentee-count')).toHaveTextContent('3 Member');
    const own = within(screen.getByTestId('mentee-621'));
    // Own referrals carry the badge in place of a deadline, so neither the countdown nor the
    // overdue text may appear in this row.
    expect(own.getByTestId('referral-badge')).toBeOnTheScreen();
    expect(own.queryByText(/Hubungi dalam|Masa tunggu/)).toBeNull();
    // The real clock runs in this test, so either value may show, depending on the time that
    // passes before the row is drawn.
    expect(
      within(screen.getByTestId('mentee-622')).getByText(/^Hubungi dalam (89|90) menit$/),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('mentee-623')).getByText(
        'Masa tunggu terlewati, harap menghubungi user',
      ),
    ).toBeOnTheScreen();
  });

  // Follows the numbers through one take of two: the queue falls from 5 to 3, and the list of
  // members to contact grows from 3 to 5.
  it('takes within the quotas with the stepper, then lists the new members', async () => {
    await open(RIZKY);
    fireEvent.press(screen.getByText('Tambah Bimbingan'));
    const count = () => screen.getByTestId('take-count');
    expect(count()).toHaveTextContent('1');
    expect(screen.getByText('2 / 5')).toBeOnTheScreen();
    // The stepper starts at its floor here, so lowering it leaves 1.
    fireEvent.press(screen.getByLabelText('Kurangi'));
    expect(count()).toHaveTextContent('1');
    // The first press goes from 1 to 2 and the second is held at 2, the daily remainder shown as
    // "2 / 5".
    fireEvent.press(screen.getByLabelText('Tambah satu'));
    fireEvent.press(screen.getByLabelText('Tambah satu'));
    // Two is all the day leaves.
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(svc.requests({ path: TAKE })).toHaveLength(1));
    expect(svc.requests({ path: TAKE })[0].body).toEqual({ total: 2 });
    // A take that found members loads the queue again, which makes the second call.
    await waitFor(() => expect(queueCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('queue-count')).toHaveTextContent('3'));
    await belum();
    expect(screen.getByTestId('mentee-count')).toHaveTextContent('5 Member');
  });

  it('tells a take that found nobody, and does not reload', async () => {
    await open(RIZKY);
    // The injected reply is a success with an empty member list, so the screen must tell "nobody
    // found" from the list and not from a failed call.
    svc.inject({
      path: TAKE,
      action: 'refuse',
      body: { success: true, msgServer: { success: true, data: { members: [] } } },
    });
    fireEvent.press(screen.getByText('Tambah Bimbingan'));
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Belum Tersedia',
      message: 'Saat Ini Member Request Belum Tersedia',
    });
    // Still the opening call alone: with nobody taken there is nothing new to load.
    expect(queueCalls()).toHaveLength(1);
  });

  it('freezes a mentor: the alert, no quota, and "Tambah" sends nothing', async () => {
    await open(WULAN);
    // The alert comes from opening the screen, before anything is pressed.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe(FREEZE_TITLE);
    fireEvent.press(screen.getByText('Tambah Bimbingan'));
    // For a frozen mentor the stepper's floor of 1 gives way to 0, and the press on the plus below
    // cannot raise it.
    expect(screen.getByTestId('take-count')).toHaveTextContent('0');
    expect(screen.getByText('0 / 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tambah satu'));
    expect(screen.getByTestId('take-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Tambah'));
    // There is no event to wait for when nothing should be sent, so the test gives a request 100
    // ms to show up in the log before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(svc.requests({ path: TAKE })).toHaveLength(0);
  });

  it('accepts the ticked members and drops them from the list', async () => {
    await open(RIZKY);
    await belum();
    const accept = screen.getByText('Terima');
    expect(accept).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Pilih Fitri Handayani'));
    fireEvent.press(screen.getByLabelText('Pilih Hana Pertiwi'));
    // Ticking Gilang twice takes the tick off again, so his id 622 must be missing from the
    // request and his row must stay.
    fireEvent.press(screen.getByLabelText('Pilih Gilang Ramadhan'));
    fireEvent.press(screen.getByLabelText('Pilih Gilang Ramadhan'));
    fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByTestId('mentee-621')).toBeNull());
    // The ids go out in one request, and the note is sent as an empty text, not left out.
    expect(svc.requests({ path: ACCEPT })[0].body).toEqual({
      req_id: [621, 623],
      status: 'confirmed',
      note: '',
    });
    expect(screen.queryByTestId('mentee-623')).toBeNull();
    expect(screen.getByTestId('mentee-622')).toBeOnTheScreen();
    // Three rows less the two accepted. The list shrinks and the ticks are cleared too, which is
    // why the button is disabled again.
    expect(screen.getByTestId('mentee-count')).toHaveTextContent('1 Member');
    expect(screen.getByText('Terima')).toBeDisabled();
  });

  it('keeps the rows and the ticks when the accept is refused', async () => {
    await open(RIZKY);
    await belum();
    fireEvent.press(screen.getByLabelText('Pilih Fitri Handayani'));
    // Injected only after the list has loaded, and for the accept path alone, so the rows are
    // there to be kept.
    svc.inject({ path: ACCEPT, action: 'refuse', body: refusal('Gagal', 'Coba lagi') });
    fireEvent.press(screen.getByText('Terima'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The alert marks the end of the failed call, so rows and ticks are checked after the failure
    // was handled, and the mentor can press again without ticking anew.
    expect(screen.getByTestId('mentee-621')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pilih Fitri Handayani')).toBeChecked();
  });

  it('drops a reply that lands after the view changed', async () => {
    await open(RIZKY);
    // The exact match keeps the delay off the longer paths that begin with the queue path.
    svc.inject({ path: QUEUE, exact: true, action: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByText('Belum Dihubungi'));
    fireEvent.press(screen.getByText('Member Tersedia'));
    fireEvent.press(screen.getByText('Belum Dihubungi'));
    // The opening call plus one for each of the three tab presses.
    await waitFor(() => expect(queueCalls()).toHaveLength(4));
    await waitFor(() => expect(screen.getByTestId('mentee-count')).toHaveTextContent('3 Member'));
    // The take after the first, slow load changes the list it would have shown.
    mentoringDomain({ state: svc.state } as FakeContext).mentorships.find(
      (entry) => entry.id === 611,
    )!.mentor_id = 14;
    // Waiting 500 ms outlasts the 400 ms delay, so the slow reply has landed by now. A count still
    // at 3 shows that it did not replace the newer list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('mentee-count')).toHaveTextContent('3 Member');
  });

  it('counts the deadlines down as the minutes pass', async () => {
    // Installed before the screen opens, so its interval and its reading of the time both follow
    // the fake clock. The two functions left real let pending asynchronous work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open(RIZKY);
      await belum();
      const row = () => within(screen.getByTestId('mentee-622'));
      // Takes the digits out of the row's text, so the test compares two readings and does not
      // depend on the starting value.
      const minutes = () =>
        Number(/(\d+) menit/.exec(String(row().getByText(/menit/).props.children))![1]);
      const before = minutes();
      // One full period of the screen's minute clock: a single tick, hence exactly one minute
      // less.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(minutes()).toBe(before - 1);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the parts no control reaches yet', () => {
  // The spaces after the phone code are deliberate test data: the number must come out as 6281234
  // without them.
  const mentee = {
    id: 9,
    person: { name: 'Ayu', sex: 'F', phone: '81234', phone_code: '62  ' },
    expired_at: '2027-01-10 10:00:00',
  };
  // This is 10:00 on 28 December in Jakarta, seven hours ahead of UTC. The mentee's end is 10:00
  // on 10 January, so exactly 13 days remain.
  const NOW = Date.parse('2026-12-28T03:00:00Z');
  // Varies the view alone, so differences between two rendered rows come from the view and from no
  // other prop.
  const row = (view: 'Menunggu' | 'Bimbingan') =>
    render(
      <MenteeRow
        view={view}
        mentee={mentee}
        reffCode="X"
        profileRead
        selected={false}
        onToggle={() => undefined}
        frozen={false}
        now={NOW}
      />,
    );

  it('shows a contacted member with her number and a guided one with her end', () => {
    row('Menunggu');
    expect(screen.getByText('+6281234')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pilih Ayu')).toBeOnTheScreen();
    // The first row is removed before the second is rendered, so the later queries can match only
    // the guided one.
    screen.unmount();
    row('Bimbingan');
    expect(screen.getByText('Selesai dalam 13 Hari')).toBeOnTheScreen();
    // A guided member is past choosing, so her row has no tick box.
    expect(screen.queryByLabelText('Pilih Ayu')).toBeNull();
  });

  it('copies the number, opens WhatsApp, and tells when it cannot', async () => {
    const sheet = createRef<BottomSheetHandle>();
    render(<MenteePhoneSheet ref={sheet} close={() => sheet.current?.close()} mentee={mentee} />);
    // The sheet is opened through its ref, outside any press, so act is needed to flush the
    // update.
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByText('Copy Nomer Telepon'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The clipboard gets the bare digits; the plus sign belongs to the number as the row shows it.
    expect(copiedTexts()).toEqual(['6281234']);
    expect(alerts()[0]).toMatchObject({ title: 'Berhasil', message: 'Kode berhasil di salin' });
    expect(screen.queryByTestId('mentee-phone-sheet')).toBeNull();

    // Copying closed the sheet, so it must be opened again. Opening WhatsApp leaves it open, which
    // is why the later press needs no reopening.
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByText('Open Whatsapp'));
    await waitFor(() =>
      expect(openedUrls()).toEqual([
        'https://api.whatsapp.com/send?phone=6281234&text=&app_absent=0',
      ]),
    );
    refuseOpening();
    fireEvent.press(screen.getByText('Open Whatsapp'));
    // Two in total: the first alert told of the copied number, the second of the failed opening.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1].title).toBe('Pastikan Anda Telah Menginstall Whatsapp');
  });

  it('shows the quota note', () => {
    const sheet = createRef<BottomSheetHandle>();
    // No lost value is passed, so the text ends with the default of 0.
    render(<QuotaNoteSheet ref={sheet} close={() => undefined} />);
    act(() => sheet.current?.open());
    expect(screen.getByText(/kuota harian kamu akan berkurang 0 Member$/)).toBeOnTheScreen();
  });
});
