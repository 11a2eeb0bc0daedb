/*
 * Crosses six screens with four kinds of failed call, giving 24 tests. A screen entry knows how to
 * get ready, which call its tap sends and what must survive; a road entry holds the fault and the
 * title the member should read. The shared test body runs them in a fixed order: open, inject,
 * act, check the alert, dismiss or retry, then check what was kept. A new screen or road therefore
 * needs only a new entry.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  openRoute,
  shown,
  signInAs,
  test,
} from './fixtures';
import { openReraDays } from './workoutSteps';

const MEMBER = 'sari@kvr.test';

/** Each way a call can fail without a refusal, and the title the member is told it with. */
const ROADS = [
  { road: 'a 500', fault: { action: 'error500' }, title: 'Layanan sedang terganggu' },
  {
    road: 'a 503',
    fault: { action: 'status', status: 503, body: 'Service Unavailable' },
    title: 'Layanan sedang terganggu',
  },
  // The client gives up after 10 s.
  {
    road: 'a time-out',
    fault: { action: 'delay', delayMs: 12000 },
    title: 'Waktu permintaan habis',
  },
  { road: 'a dropped reply', fault: { action: 'dropReply' }, title: 'Sambungan terputus' },
] as const;

/**
 * What the shared test needs to know of one screen. By the end of open, the screen's own loading
 * should be over, because the fault is set right after it and takes the next matching call.
 */
interface Screen {
  name: string;
  /** Signed in, on the screen, with the member's input in place. */
  open(page: Page): Promise<void>;
  /**
   * Serves twice: it aims the fault, and it picks out the calls counted around a retry.
   */
  call: { method: string; path: string };
  /** The tap that sends the call. */
  act(page: Page): Promise<void>;
  /** The alert's title when the screen titles it itself (the failure's words then make its text). */
  ownTitle?: string;
  /** A read is offered again from the alert. */
  retried?: boolean;
  /** After the alert: the member's input is still there, the way to send it again too. */
  kept(page: Page): Promise<void>;
}

/**
 * The en-CA format writes YYYY-MM-DD, which the calendar's test ids use. At 18:30 UTC on the 9th
 * it is 01:30 on the 10th in Jakarta, so offset 0 gives the 10th and -2 the 8th. Jakarta has no
 * clock changes, so a step of 86400000 ms is one calendar day.
 */
function dayInJakarta(offsetDays = 0): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    Date.now() + offsetDays * 86400000,
  );
}

const SCREENS: Screen[] = [
  {
    name: 'the workout start',
    async open(page) {
      await signInAs(page, MEMBER);
      await openReraDays(page);
      await page.getByText('HARI 5', { exact: true }).click();
      await expect(page.getByText('Mulai', { exact: true })).toBeVisible();
    },
    call: { method: 'POST', path: '/api/v1/workout/set' },
    act: (page) => page.getByText('Mulai', { exact: true }).click(),
    async kept(page) {
      // The failed start must not have moved on: the same page is open and its start button is
      // there for another try.
      expect(await currentRoute(page)).toBe('ReraDetail');
      await expect(page.getByText('Mulai', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'a comment',
    async open(page) {
      await signInAs(page, MEMBER);
      await openRoute(page, 'Social');
      await expect.poll(() => currentRoute(page)).toBe('Social');
      const post = shown(page, 'post-903');
      await post.scrollIntoViewIfNeeded();
      await post.getByText('1 Komentar').click();
      await expect.poll(() => currentRoute(page)).toBe('Comment');
      await shown(page, 'comment-input').fill('Semangat terus!');
    },
    call: { method: 'POST', path: '/api/v1/social/activity/comment' },
    act: (page) => shown(page, 'comment-send').click(),
    async kept(page) {
      await expect(shown(page, 'comment-input')).toHaveValue('Semangat terus!');
      await expect(shown(page, 'comment-send')).toBeEnabled();
    },
  },
  {
    name: 'the referral page',
    async open(page) {
      await signInAs(page, MEMBER);
      await onJournal(page);
      await openRoute(page, 'Aktivitas');
      await expect.poll(() => currentRoute(page)).toBe('Aktivitas');
      // Waits out the loading that comes with opening, so the fault is left for the read that the
      // arrow causes.
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await shown(page, 'collapsible-Aktivitas Akun').click();
    },
    call: { method: 'GET', path: '/api/v1/member/profile/activity' },
    // Going back a month makes the screen read again, which is the call that fails.
    act: (page) => shown(page, 'activity-calendar.header.leftArrow').click(),
    retried: true,
    async kept(page) {
      await expect(shown(page, 'activity-calendar.header.leftArrow')).toBeVisible();
    },
  },
  {
    name: 'a food add',
    async open(page) {
      await signInAs(page, MEMBER);
      await onJournal(page);
      await shown(page, 'meal-add-lunch').click();
      await shown(page, 'food-search').fill('nasi');
      await shown(page, 'food-row-1001').click();
      await expect.poll(() => currentRoute(page)).toBe('TambahMakanan');
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      // Typed after the loader has gone, so late data cannot overwrite the 2 that the last check
      // looks for.
      await shown(page, 'portion-field').fill('2');
    },
    call: { method: 'POST', path: '/api/v1/member/meal-plans' },
    act: (page) => shown(page, 'tambah-makanan').getByRole('button', { name: 'SIMPAN' }).click(),
    ownTitle: 'Gagal',
    async kept(page) {
      expect(await currentRoute(page)).toBe('TambahMakanan');
      await expect(shown(page, 'portion-field')).toHaveValue('2');
    },
  },
  {
    name: 'the bank save',
    async open(page) {
      // Uses another account than the other entries, signed in here because each test starts from
      // its own open.
      await signInAs(page, 'kinanti@kvr.test');
      await openRoute(page, 'SettingBank');
      await expect.poll(() => currentRoute(page)).toBe('SettingBank');
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await shown(page, 'bank-choice').click();
      await page.getByText('Bank Cendana').filter({ visible: true }).click();
      await shown(page, 'bank-number').fill('12345678');
    },
    call: { method: 'PUT', path: '/api/v1/member/profile/bank' },
    act: (page) => page.getByRole('button', { name: 'Validasi Rekening' }).click(),
    async kept(page) {
      await expect(shown(page, 'bank-number')).toHaveValue('12345678');
      await expect(page.getByRole('button', { name: 'Validasi Rekening' })).toBeVisible();
    },
  },
  {
    name: 'the journal day',
    async open(page) {
      await signInAs(page, MEMBER);
      await onJournal(page);
      // The first day's goal read is in once its foods show; the next read is the picked day's.
      await expect(page.getByText('Tumis kangkung')).toBeVisible();
      await shown(page, 'journal-date-header').click();
    },
    call: { method: 'GET', path: '/api/v1/member/meal-plans' },
    async act(page) {
      const day = dayInJakarta(-2);
      // Compares the YYYY-MM parts. On the 3rd, two days back is the 1st and already on view; on
      // the 1st or 2nd it lies in the previous month, so the calendar has to be turned back before
      // that day can be tapped.
      if (day.slice(0, 7) !== dayInJakarta().slice(0, 7)) {
        await shown(page, 'calendar-card.header.leftArrow').click();
      }
      await shown(page, `calendar-card.day_${day}`).click();
    },
    ownTitle: 'Gagal',
    retried: true,
    async kept(page) {
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await expect(shown(page, 'journal-date-header')).toBeVisible();
    },
  },
];

for (const screen of SCREENS) {
  test.describe(`${screen.name} tells every failure in Indonesian`, () => {
    for (const { road, fault, title } of ROADS) {
      test(`after ${road}`, async ({ page, control }) => {
        await screen.open(page);
        // The two objects merge into one rule, for example method POST, path /api/v1/workout/set
        // and action error500. Injected any earlier, it could hit a call made while opening.
        await control.inject({ ...screen.call, ...fault });
        await screen.act(page);
        const alert = appAlert(page);
        // With an own title, the failure's words move into the alert's text. A food add after a
        // 503 shows "Gagal" as title, and the next line finds "Layanan sedang terganggu" as part
        // of the text.
        await expect(alert.getByText(screen.ownTitle ?? title, { exact: true })).toBeVisible();
        if (screen.ownTitle) await expect(alert.getByText(title, { exact: false })).toBeVisible();
        // The raw English message of a failed fetch must not reach the member.
        await expect(alert).not.toContainText('Network request failed');
        if (screen.retried) {
          const calls = async () =>
            (await control.requests()).filter(
              (call) => call.method === screen.call.method && call.path === screen.call.path,
            ).length;
          // Counted before the tap, so the failed call is already included and only a later one
          // can raise the number. More than one extra call is accepted, since the browser may
          // repeat a GET by itself.
          const before = await calls();
          await alert.getByRole('button', { name: 'Coba Lagi' }).click();
          await expect.poll(calls).toBeGreaterThan(before);
        } else {
          // Calls that change data are not offered again from the alert; the member closes it and
          // sends again from the screen, which is why kept checks the input or the button.
          await alert.getByRole('button', { name: 'OK' }).click();
        }
        await expect(appAlert(page)).toHaveCount(0);
        await screen.kept(page);
      });
    }
  });
}
