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
