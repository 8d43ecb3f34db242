/*
 * Checks the app's outer frame: the first screen, its fonts, the address of the English section
 * and a layout that ignores the browser's language. Pages are opened through `openApp`, which
 * returns only after the app has drawn its own screen, so the measurements are not of the page
 * rendered ahead.
 */
import { expect, openApp, resetStandin, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

test('the app opens on the home screen with nothing above its own toolbar', async ({ page, pageErrors }) => {
  await openApp(page, '/');
  const home = page.getByTestId('screen-home');
  await expect(home).toBeVisible();
  const frame = await page.getByTestId('app-frame').boundingBox();
  const screen = await home.boundingBox();
  // Equal top edges mean that no extra header sits between the frame and the screen.
  expect(screen?.y).toBe(frame?.y);
  await expect(page).toHaveURL(/\/$/);
  expect(pageErrors).toEqual([]);
});

test('the four font families are loaded on the first screen', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    const families = ['IRANSansMobile', 'IRANSansMobileFaNum', 'IRANSansMobileFaNum-Bold', 'IRANSansMobileFaNum-Light'];
    // `check` reports only whether a face is loaded and starts no loading, so `load` has to finish
    // first. The Persian sample asks for the faces that cover those letters.
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, 'سلام')));
    return families.map((family) => document.fonts.check(`16px "${family}"`, 'سلام'));
  });
  expect(loaded).toEqual([true, true, true, true]);
});

test('/foreign opens the English section, and a reload stays there', async ({ page }) => {
  await openApp(page, '/foreign');
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  await expect(page.getByTestId('screen-home')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  await expect(page).toHaveURL(/\/foreign$/);
});

test('a right-to-left browser language mirrors nothing', async ({ browser }) => {
  const boxes: Array<{ x: number; width: number } | null>[] = [];
  for (const locale of ['en-US', 'fa-IR']) {
    // A context's locale is fixed when it is created, so each language needs its own.
    const context = await browser.newContext({
      locale,
      viewport: { width: 360, height: 640 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openApp(page, '/');
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // Let the cards finish their entrance before their places are compared.
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    // The ids come in document order, so the same position in both lists stands for the same
    // element.
    const ids = await page
      .locator('[data-testid]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    boxes.push(
      await Promise.all(
        ids.map(async (id) => {
          const box = await page
            .getByTestId(id ?? '')
            .first()
            .boundingBox();
          // Mirroring would move things sideways, so only x and width are kept. Rounding hides
          // fractions: 11.8 and 12.3 both become 12. An element without a box stays null in the
          // list.
          return box && { x: Math.round(box.x), width: Math.round(box.width) };
        }),
      ),
    );
    await context.close();
  }
  expect(boxes[1]).toEqual(boxes[0]);
});
