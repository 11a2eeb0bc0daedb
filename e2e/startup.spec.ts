import { appAlert, currentRoute, expect, test } from './fixtures';

test('a start without connection offers "Coba Lagi" and goes on once the service answers', async ({
  page,
  control,
}) => {
  await control.inject({ path: '/api/v1', action: 'drop', count: -1 });
  await page.goto('/');

  const alert = appAlert(page);
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Sambungan Terputus', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Cek Koneksi Wi-fi atau kuota internet Anda dan coba lagi ya', { exact: true }),
  ).toBeVisible();
  await expect(alert.getByRole('button')).toHaveCount(1);
  expect(await currentRoute(page)).toBe('SplashScreen');

  await control.reset();
  await alert.getByRole('button', { name: 'Coba Lagi' }).click();

  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(appAlert(page)).toHaveCount(0);
  const paths = (await control.requests()).map((request) => request.path);
  expect(paths).toEqual(expect.arrayContaining(['/api/v1/chatting/switch', '/api/v1/app/version']));
  expect(paths).not.toContain('/auth/v1/check');
});

test('the landing comes with the app and its three faces; a later screen loads when it opens', async ({
  page,
}) => {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (file.endsWith('.js')) scripts.push(file.split('/').pop() ?? file);
    if (/\.(woff2?|ttf|otf)$/.test(file)) fonts.push(file);
  });
  const laterChunks = () =>
    scripts.filter((name) => /^(__common|HomeScreen|JurnalTab|LoginScreen)-/.test(name));

  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('Teman Setia Menjalani Diet yang Sehat & Teratur')).toBeVisible();
  await page.keyboard.press('Escape');
  expect(laterChunks()).toEqual([]);
  // The page's two scripts only; the toast library waits for a toast.
  expect(scripts).toHaveLength(2);
  expect([...fonts].sort()).toEqual([
    '/fonts/Montserrat-Bold.woff2',
    '/fonts/Montserrat-Regular.woff2',
    '/fonts/Montserrat-SemiBold.woff2',
  ]);

  const fields = page.locator('input').filter({ visible: true });
  await fields.nth(0).fill('sari@kvr.test');
  await fields.nth(1).fill('rahasia123');
  await fields.nth(1).press('Enter');
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Jurnal');
  expect(laterChunks().map((name) => name.split('-')[0])).toEqual(
    expect.arrayContaining(['__common', 'HomeScreen', 'JurnalTab']),
  );
  expect(laterChunks().some((name) => name.startsWith('LoginScreen-'))).toBe(false);
});
