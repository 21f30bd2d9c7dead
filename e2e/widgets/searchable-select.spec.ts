/*
 * Browser tests of a searchable time-zone list that opens from a button on a test page. Each test
 * sets the browser's zone, loads the page, and reads the outcome from the button's accessible name
 * and from an output element holding the raw zone identifier. The label and the identifier differ,
 * "Argentina - Buenos Aires" against "America/Argentina/Buenos_Aires", so both are checked. The
 * hook below must run before a test's own navigation, or the tutorial would open in place of the
 * page.
 */
import { expect, expectAccessible, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';

// A fresh install opens on the tutorial, which would replace the test page.
test.beforeEach(({ page }) => seenTutorial(page));

test.describe('the searchable time-zone list', () => {
  // The expected preselection, "Bogota" on the button and "America/Bogota" in the output, follows
  // from this setting, not from the machine's own zone.
  test.use({ timezoneId: 'America/Bogota' });

  test('starts on the phone’s own zone, finds another by typing and takes it from the keyboard', async ({ page }) => {
    await page.goto('/test/searchable-select');
    const field = page.getByRole('button', { name: 'Time Zone' });
    await expect(field).toHaveAccessibleName('Time Zone Bogota');
    await expectAccessible(page);

    await field.focus();
    await page.keyboard.press('Enter');
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    await expect(search).toBeFocused();
    await expect(page.getByRole('button', { name: 'Bogota' })).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page);

    // The two words are not adjacent in "Argentina - Buenos Aires", so the search has to match
    // them separately to leave a single item.
    await page.keyboard.type('argentina aires');
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('button', { name: 'Argentina - Buenos Aires' })).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(search).toHaveCount(0);
    await expect(page.locator('output')).toHaveText('America/Argentina/Buenos_Aires');
    // Closing the list must hand focus back to the button that opened it, or a keyboard user would
    // lose their place.
    await expect(field).toBeFocused();
    await expect(field).toHaveAccessibleName('Time Zone Argentina - Buenos Aires');
  });

  test('scrolls far down the list with the arrow keys and closes on Cancel without a change', async ({ page }) => {
    await page.goto('/test/searchable-select');
    await page.getByRole('button', { name: 'Time Zone' }).click();
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    await expect(search).toBeFocused();
    // The first press moves from the search box to index 0, so the fortieth lands on index 39.
    for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowDown');
    const fortieth = page.locator('button.option[data-index="39"]');
    await expect(fortieth).toBeFocused();
    await expect(fortieth).toBeInViewport();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(search).toHaveCount(0);
    await expect(page.locator('output')).toHaveText('America/Bogota');
  });

  test('speaks Spanish when the interface does', async ({ page }) => {
    await page.goto('/test/searchable-select?lang=es');
    await page.getByRole('button', { name: 'Zona horaria' }).click();
    await expect(page.getByRole('searchbox', { name: 'Buscar', exact: true })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });

  test('offers an empty list, and no error, when the zone file cannot be read', async ({ page, standIn }) => {
    // The failing answer is set before the page loads, so that its request for the zones meets it.
    await standIn.answer('GET', '/assets/data/timezones.json', { status: 500, body: { message: 'boom' } });
    await page.goto('/test/searchable-select');
    const field = page.getByRole('button', { name: 'Time Zone' });
    await expect(field).toHaveAccessibleName('Time Zone Choose');
    await field.click();
    await expect(page.getByRole('searchbox', { name: 'Search', exact: true })).toBeFocused();
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(page.getByText('boom')).toHaveCount(0);
  });
});

test.describe('on a phone whose zone has an older name', () => {
  // Chromium reports India's zone as "Asia/Calcutta"; the list must hold the name the phone reports.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('still preselects it', async ({ page }) => {
    await page.goto('/test/searchable-select');
    await expect(page.locator('output')).toHaveText('Asia/Calcutta');
  });
});
