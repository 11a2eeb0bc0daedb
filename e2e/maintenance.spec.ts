import { appAlert, expect, test } from './fixtures';

test('the maintenance build opens on the notice and nothing leads away from it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Maaf, kami sedang')).toBeVisible();
  await expect(page.getByText('maintenance', { exact: false }).first()).toBeVisible();
  await expect(page.getByText(/Maintenance akan berlangsung pada XX/)).toBeVisible();
  await expect(page.getByText('Terimakasih')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await page.reload();
  await expect(page.getByText('Terimakasih')).toBeVisible();
  await expect(appAlert(page)).toHaveCount(0);
});
