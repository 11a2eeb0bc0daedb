/*
 * Loads the app's root and checks that the maintenance notice appears with no button on it, and
 * that neither Escape nor a reload replaces it.
 */
import { appAlert, expect, test } from './fixtures';

test('the maintenance build opens on the notice and nothing leads away from it', async ({
  page,
}) => {
  await page.goto('/');
  // Whole texts (the browser folds their line breaks into spaces when comparing).
  await expect(page.getByText('Maaf, kami sedang')).toHaveText('Maaf, kami sedang \n maintenance');
  await expect(page.getByText(/Maintenance akan berlangsung pada XX/)).toHaveText(
    'Maintenance akan berlangsung pada XX \nsampai XX. Mohon untuk tidak \n' +
      'mengakses aplikasi KVR. Mohon maaf atas ketidaknyamanannya.\nTerimakasih',
  );
  await expect(page.getByRole('button')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await page.reload();
  // The text is awaited first, because a count of zero alerts would already hold on a page not yet
  // drawn.
  await expect(page.getByText(/Terimakasih$/)).toBeVisible();
  await expect(appAlert(page)).toHaveCount(0);
});
