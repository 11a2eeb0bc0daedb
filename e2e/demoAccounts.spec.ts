/*
 * Builds one test per line of the demo guide, so that the table and the app cannot drift apart
 * unnoticed. A test signs in with the line's email, then runs the flow stored under that email,
 * which uses visible buttons, tabs and drawer entries. The line about the chat vendor is taken out
 * of the loop and tested separately, because it needs a service setting changed before sign-in.
 */
import type { Page } from '@playwright/test';

import { DEMO_GUIDE } from '../fake-service/demoGuide';

import { currentRoute, expect, onJournal, shown, signInAs, test } from './fixtures';

// Each account of the start-up table reaches the screen its line promises with the controls a
// person sees; only the sign-in itself goes through the login screen's route.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openChatList(page: Page, route: string) {
  await visible(page, 'home-chat-button').click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

async function openDrawerEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The label is looked up inside the visible drawer only, since the screen behind it may have a
  // button of the same name.
  const drawer = page.getByTestId('home-drawer').filter({ visible: true });
  await drawer.getByRole('button', { name: label, exact: true }).click();
}

async function openGroupTab(page: Page) {
  await openChatList(page, 'SocketChatList');
  // Anchored at the start only, so anything the tab shows after "Group Chat" does not matter.
  await page.getByRole('tab', { name: /^Group Chat/ }).click();
}

/**
 * Keys must equal the emails in the guide. The type accepts any string as a key, so an account
 * added to the guide without a flow here fails only when its test runs and calls undefined.
 */
const FLOWS: Record<string, (page: Page) => Promise<void>> = {
  'sari@kvr.test': async (page) => {
    await onJournal(page);
  },
  'putrih@kvr.test': async (page) => {
    await openDrawerEntry(page, 'Bimbingan 30 Hari');
    await expect.poll(() => currentRoute(page)).toBe('SocketChatListMember');
    await page.getByTestId('room-105').filter({ visible: true }).click();
    await expect(page.getByText('BMB-521 - Selesai dalam 28 hari')).toBeVisible();
  },
  'gita@kvr.test': async (page) => {
    // No tap comes first: signing in must by itself bring this account to the programme screen.
    await expect.poll(() => currentRoute(page)).toBe('ProgramBimbingan');
    await expect(page.getByText('Program Bimbingan.', { exact: true })).toBeVisible();
  },
  'budi@kvr.test': async (page) => {
    await openChatList(page, 'SocketChatList');
    await expect(page.getByText('Sari Wulandari').filter({ visible: true })).toBeVisible();
  },
  'rizky@kvr.test': async (page) => {
    await openDrawerEntry(page, 'Kelola Bimbingan');
    await expect.poll(() => currentRoute(page)).toBe('Mentor');
    await expect(page.getByText('Jumlah antrean bimbingan:')).toBeVisible();
  },
  'rina@kvr.test': async (page) => {
    await openChatList(page, 'SocketChatList');
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expect.poll(() => currentRoute(page)).toBe('SettingSGL');
    await expect(page.getByText('Support Group Setting', { exact: true })).toBeVisible();
  },
  'larasati@kvr.test': async (page) => {
    await openGroupTab(page);
    await visible(page, 'room-212').click();
    await expect.poll(() => currentRoute(page)).toBe('SocketGroupChat');
    await expect(
      page.getByText('Selamat pagi semuanya! Kirim foto sarapan kalian ya.'),
    ).toBeVisible();
  },
  'bagas@kvr.test': async (page) => {
    await openGroupTab(page);
    // All three groups must be listed, which shows that this account leads or belongs to more than
    // one.
    for (const name of [
      'Grup Sehat Malang',
      'Grup Aktif Pagi Batu',
      'Grup Langsing Bersama Malang',
    ]) {
      await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    }
  },
  'nutrisi@kvr.test': async (page) => {
    await onJournal(page);
    await shown(page, 'journal-owner-box').click();
    await expect(page.getByText('Sari Wulandari (sari@kvr.test | email | free)')).toBeVisible();
  },
};

/**
 * Takes the first line whose promise starts with "Chat vendor". Rewording that line in the guide
 * leaves this undefined, and the file then fails while loading, where the last test's title reads
 * the email.
 */
const [vendorLine] = DEMO_GUIDE.filter((line) => line.shows.startsWith('Chat vendor'));

// Compares by object identity, so exactly the line picked above is left out. A second line with
// the same beginning would stay in the loop and need its own flow.
for (const line of DEMO_GUIDE.filter((entry) => entry !== vendorLine)) {
  test(`${line.email} reaches "${line.shows}"`, async ({ page }) => {
    await signInAs(page, line.email);
    await FLOWS[line.email](page);
  });
}

test(`${vendorLine.email} reaches her vendor room with the chat switch on qiscus`, async ({
  page,
  control,
}) => {
  // The switch is set before sign-in, so the app starts with it. The way in is then the usual one
  // through the drawer and room 105, yet the room opens on PersonalChatQiscus.
  await control.settings({ chatPlatform: 'qiscus' });
  await signInAs(page, vendorLine.email);
  await openDrawerEntry(page, 'Bimbingan 30 Hari');
  await expect.poll(() => currentRoute(page)).toBe('SocketChatListMember');
  await page.getByTestId('room-105').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('PersonalChatQiscus');
  await expect(
    page
      .getByTestId(/^comment-/)
      .filter({ hasText: 'Jangan lupa kirim foto makan malammu nanti ya.' }),
  ).toBeVisible();
});
