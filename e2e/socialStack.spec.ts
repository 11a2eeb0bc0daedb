/*
 * Checks which screens lie on the navigation stack when one social profile leads to another. Every
 * test starts from openSariProfile and compares the output of socialStack, a list from the bottom
 * screen to the top one, with the expected path. Comparing the whole list shows that the earlier
 * screens are still beneath, which the current route alone could not tell.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, shown, signInAs, stackOf, test } from './fixtures';

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const RINA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';

/** The social routes of the stack, each with the member it shows. */
async function socialStack(page: Page) {
  // Other routes, such as the journal tab underneath, are left out. A profile carries its member's
  // id, so Rina's becomes 'ProfilSocial:' followed by RINA, while a follow list stays plain
  // 'listFollow'.
  return (await stackOf(page))
    .filter((route) => ['ProfilSocial', 'listFollow', 'Comment'].includes(route.name))
    .map((route) =>
      route.name === 'ProfilSocial' ? `ProfilSocial:${String(route.params?.idUser)}` : route.name,
    );
}

/** Sari on her own social profile, opened over the journal tab. */
async function openSariProfile(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await openRoute(page, 'ProfilSocial', { idUser: SARI });
  await expect.poll(() => currentRoute(page)).toBe('ProfilSocial');
  await expect(shown(page, 'post-801')).toBeVisible();
}

test('a follower opens over the follow list, which stays beneath with the profile it came from', async ({
  page,
}) => {
  await openSariProfile(page);
  await shown(page, 'count-Pengikut').click();
  await expect.poll(() => currentRoute(page)).toBe('listFollow');
  await shown(page, `follow-${RINA}`).click();

  // Navigation finishes some time after the tap, so the stack is polled until it matches.
  await expect
    .poll(() => socialStack(page))
    .toEqual([`ProfilSocial:${SARI}`, 'listFollow', `ProfilSocial:${RINA}`]);
  await shown(page, 'header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('listFollow');
});

test('a commenter’s and a replier’s pictures open their profiles over the discussion', async ({
  page,
}) => {
  await openSariProfile(page);
  // The pattern accepts any number of comments but must fit the whole text, so a longer sentence
  // containing the word is not clicked.
  await shown(page, 'post-801')
    .getByText(/^\d+ Komentar$/)
    .click();
  await expect.poll(() => currentRoute(page)).toBe('Comment');

  await shown(page, 'comment-avatar-6001').click();
  await expect
    .poll(() => socialStack(page))
    .toEqual([`ProfilSocial:${SARI}`, 'Comment', `ProfilSocial:${RINA}`]);

  // Going back removes Rina's profile first, which is why the next expected stack has three
  // entries again and not four.
  await shown(page, 'header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Comment');
  await shown(page, 'reply-avatar-6002').click();
  await expect
    .poll(() => socialStack(page))
    .toEqual([`ProfilSocial:${SARI}`, 'Comment', `ProfilSocial:${SARI}`]);
});

test('a post’s author line opens the author over the profile showing the post', async ({
  page,
}) => {
  await openSariProfile(page);
  await shown(page, 'post-801').getByText('Sari Wulandari').click();
  // The author is the member already shown, yet a second profile must be put on top: two equal
  // entries, where reusing the open screen would leave one.
  await expect
    .poll(() => socialStack(page))
    .toEqual([`ProfilSocial:${SARI}`, `ProfilSocial:${SARI}`]);
});
