import type { Page, Route } from '@playwright/test';
import { expect, resetStandin, standinRequests, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** Holds the navigator's script back until `release()` (the page's preload too), after failing it `failures` times. */
async function holdNavigator(page: Page, { failures = 0 } = {}) {
  const held: Route[] = [];
  let open = false;
  let failing = failures;
  await page.route(/\/navigation-[0-9a-f]+\.js$/, async (route) => {
    if (failing > 0) {
      failing -= 1;
      await route.abort('connectionreset');
      return;
    }
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    async release() {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const catalogueAsks = async () =>
  (await standinRequests()).filter((r) => r.method === 'GET' && r.url.startsWith('/vod/')).length;

test('the home grid shows before the navigator has come; a card tapped meanwhile opens once it has', async ({
  page,
  pageErrors,
}) => {
  const navigator = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByTestId('app-starting')).toBeVisible();
  await expect(page.getByTestId('topic-card-4')).toBeVisible();
  await expect.poll(catalogueAsks).toBe(2);
  await page.getByTestId('topic-card-4').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('unit-row-3100')).toHaveCount(0);

  await navigator.release();
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await expect(page.getByTestId('app-starting')).toHaveCount(0);
  // The grid drawn again inside the navigator carried on with the first one's catalogue.
  expect(await catalogueAsks()).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('the grid drawn again does not enter a second time, and the more menu works from it', async ({
  page,
  pageErrors,
}) => {
  const navigator = await holdNavigator(page);
  await page.goto('/');
  await expect(page.getByTestId('topic-card-1')).toBeVisible();
  await page.waitForTimeout(800);
  const before = await page.getByTestId('topic-card-1').boundingBox();
  await navigator.release();
  await expect(page.getByTestId('app-starting')).toHaveCount(0);
  // Straight after the swap the card stands where it stood, not back at the start of its entrance.
  const after = await page.getByTestId('topic-card-1').boundingBox();
  expect(after).toEqual(before);
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('screen-about')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a navigator script lost on the way is asked for again', async ({ page }) => {
  // The page's preload and the app's own request.
  const navigator = await holdNavigator(page, { failures: 2 });
  await navigator.release();
  await page.goto('/');
  await expect(page.getByTestId('topic-card-4')).toBeVisible();
  await expect(page.getByTestId('app-starting')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('topic-card-4').click();
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
});
