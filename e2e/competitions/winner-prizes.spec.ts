import { en, expect, screenshotAtRest, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

test.describe('the prizes of the latest winners', () => {
  test('a winner row without its prize is drawn like the others, without a prize line', async ({ page, standIn, consoleErrors }) => {
    await standIn.world('prizesDistributed.0.withdraw_coin', null);
    await signIn(page, ANA);
    await page.goto('/last-prizes-distributed');
    const rows = page.locator('.winner-row');
    await expect(rows).toHaveCount(8);
    await expect(rows.first()).toContainText('dario');
    // An empty string matches only an element that exists, so the row must keep its prize element,
    // with no text in it.
    await expect(rows.first().locator('.winner-prize')).toHaveText('');
    await expect(rows.nth(1)).toContainText('Gift card Game store');
    // A resource that fails to load is let through here; any other console error fails the test.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('each winner chip of the home keeps its line inside its own box', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    const chips = page.locator('.winner-chip');
    await expect(chips.first()).toBeVisible();
    await chips.first().scrollIntoViewIfNeeded();
    await screenshotAtRest(page, 'test-results/screens/home-winner-chips-en.png');
    // No text runs past its chip: each line fits or ends with an ellipsis within it.
    const overflowing = await chips.evaluateAll((all) =>
      all.filter((chip) => {
        const box = chip.getBoundingClientRect();
        return [...chip.querySelectorAll('.winner-text > *')].some((line) => {
          const text = line.getBoundingClientRect();
          // Half a pixel is left for rounding: in a box ending at 200, a line ending at 200.4
          // passes and one at 200.6 counts. A line without the ellipsis style counts even if it
          // fits.
          return text.right > box.right + 0.5 || getComputedStyle(line).textOverflow !== 'ellipsis';
        });
      }).length,
    );
    expect(overflowing).toBe(0);
    // Chips do not overlap one another.
    const boxes = await chips.evaluateAll((all) => all.map((c) => c.getBoundingClientRect()).map((b) => [b.left, b.right]));
    // Each left edge is held against the right edge of the chip before it, so the chips must stand
    // in one row in document order. Touching edges pass.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i][0]).toBeGreaterThanOrEqual(boxes[i - 1][1]);
    await expect(page.getByRole('heading', { name: en['754'] })).toBeVisible();
  });
});
