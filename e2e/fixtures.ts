import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

/** What the service's request log shows in place of a password, token or code. */
export { MASK } from '../fake-service/control';

export interface Control {
  reset(): Promise<void>;
  inject(injection: Record<string, unknown>): Promise<void>;
  settings(values: Record<string, unknown>): Promise<void>;
  requests(): Promise<
    {
      method: string;
      path: string;
      rawQuery: string;
      body: unknown;
      headers: Record<string, string>;
    }[]
  >;
  outbox(): Promise<{ kind: string; to: string; body: Record<string, unknown> }[]>;
}

function controlOf(request: APIRequestContext): Control {
  return {
    async reset() {
      await request.post('/__control/reset');
    },
    async inject(injection) {
      await request.post('/__control/inject', { data: injection });
    },
    async settings(values) {
      await request.post('/__control/settings', { data: values });
    },
    async requests() {
      return (await request.get('/__control/requests')).json();
    },
    async outbox() {
      return (await request.get('/__control/outbox')).json();
    },
  };
}

/**
 * Every flow starts from the seeded service and an empty browser storage, whether or not it asks
 * for the control: a flow that only signs in must not see what the flow before it changed.
 */
export const test = base.extend<{ control: Control }>({
  control: [
    async ({ request }, use) => {
      const control = controlOf(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

/** Opens a screen that no control reaches in this build, through the test build's hook. */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await page.waitForFunction(() => Boolean((globalThis as { __kvrE2E?: unknown }).__kvrE2E));
  await page.evaluate(
    ([name, routeParams]) =>
      (
        globalThis as unknown as { __kvrE2E: { navigate(n: string, p?: unknown): void } }
      ).__kvrE2E.navigate(name as string, routeParams),
    [route, params] as const,
  );
}

/** Where the browser build keeps the bearer token (the secure store's namespaced key for "@Token"). */
export const TOKEN_KEY = 'secure:kvr.-40-Token';

/** The route the app shows now, through the test build's hook. */
export function currentRoute(page: Page) {
  return page.evaluate(() =>
    (globalThis as { __kvrE2E?: { currentRoute(): string | undefined } }).__kvrE2E?.currentRoute(),
  );
}

/** The root stack from the bottom up (name and parameters of each route), through the test build's hook. */
export function stackOf(page: Page) {
  return page.evaluate(
    () =>
      (
        globalThis as {
          __kvrE2E?: { stack(): { name: string; params?: Record<string, unknown> }[] };
        }
      ).__kvrE2E?.stack() ?? [],
  );
}

/** One key of the browser's storage, as the app wrote it. */
export function storedItem(page: Page, key: string) {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Types into a field as a member does (tap, then type) and checks what it holds: a sheet that just
 * closed may still be handing the focus back, so a fill that raced it is typed again.
 */
export async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await expect(async () => {
    await field.click();
    await field.fill(text);
    await expect(field).toHaveValue(text, { timeout: 1000 });
  }).toPass({ timeout: 15000 });
}

/** The elements of a test id that are in view (every screen of a stack stays mounted). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The journal tab in view, its day loaded. */
export async function onJournal(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await expect(shown(page, 'jurnal-tab')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

/** Opens the home screen's drawer and taps one of its entries, as a member does. */
export async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('home-drawer')
    .filter({ visible: true })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** The shown app alert (the browser's stand-in for the system alert). */
export function appAlert(page: Page) {
  return page.getByTestId('app-alert');
}

export { expect };

/**
 * Signs a seeded account in on the login screen (over the landing screen, its download notice
 * closed), for flows whose screens no control of this build reaches yet.
 */
export async function signInAs(page: Page, email: string, password = 'rahasia123') {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${email}"`);
}
