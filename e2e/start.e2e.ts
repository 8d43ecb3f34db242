import type { Page, Route } from '@playwright/test';
import { expect, resetStandin, standinRequests, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Holds one of the app's scripts (`launch`: the app's own, `navigation`: the navigator's) back until
 * `release()` (the page's preload too), after failing it `failures` times.
 */
async function holdScript(page: Page, name: 'launch' | 'navigation', { failures = 0 } = {}) {
  const held: Route[] = [];
  let open = false;
  let failing = failures;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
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

const holdNavigator = (page: Page, options?: { failures?: number }) => holdScript(page, 'navigation', options);

/** The app's own grid, drawn in place of the page's first one, before the navigator has come. */
async function appGridBeforeNavigator(page: Page) {
  await expect(page.locator('#zandrel-first')).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('app-starting')).toBeVisible();
}

const catalogueAsks = async () =>
  (await standinRequests()).filter((r) => r.method === 'GET' && r.url.startsWith('/vod/')).length;

test('the home grid shows before the navigator has come; a card tapped meanwhile opens once it has', async ({
  page,
  pageErrors,
}) => {
  const navigator = await holdNavigator(page);
  await page.goto('/');
  await appGridBeforeNavigator(page);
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
  await appGridBeforeNavigator(page);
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

/** Where the home screen's cards, pictures, titles and toolbar stand. */
const homeBoxes = (page: Page) =>
  page.evaluate(() => {
    const boxes: Record<string, string> = {};
    const put = (key: string, element: Element | null) => {
      const r = element?.getBoundingClientRect();
      boxes[key] = r ? [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(' ') : 'missing';
    };
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="topic-card-"]')) {
      put(`${card.dataset.testid}`, card);
      put(`${card.dataset.testid} picture`, card.querySelector('img'));
    }
    for (const id of ['toolbar-more', 'toolbar-icon']) put(id, document.querySelector(`[data-testid="${id}"]`));
    put('title', document.querySelector('[role="heading"]'));
    for (const text of document.querySelectorAll('[dir="auto"]')) put(`text ${text.textContent}`, text);
    return boxes;
  });

test.describe('the home grid drawn before the app has come', () => {
  test('stands where the app draws its own, and gives way to it once that has come', async ({ page, pageErrors }) => {
    const app = await holdScript(page, 'launch');
    await page.goto('/');
    await expect(page.locator('#zandrel-first').getByTestId('topic-card-9')).toBeVisible();
    // Past the cards' entrance.
    await page.waitForTimeout(800);
    const early = await homeBoxes(page);
    await app.release();
    await expect(page.locator('#zandrel-first')).toHaveCount(0);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    expect(await homeBoxes(page)).toEqual(early);
    // Eight cards and their pictures, three toolbar pieces, eight titles, two title lines and a glyph.
    expect(Object.keys(early)).toHaveLength(8 * 2 + 3 + 8 + 2 + 1);
    expect(pageErrors).toEqual([]);
  });

  test('opens a card tapped on it once the app has come, and the more menu likewise', async ({ page, pageErrors }) => {
    const app = await holdScript(page, 'launch');
    await page.goto('/');
    await page.getByTestId('topic-card-4').click();
    await page.waitForTimeout(300);
    await app.release();
    await expect(page.getByTestId('unit-row-3100')).toBeVisible();
    // The page keeps the app's name for its title on every screen.
    await expect(page).toHaveTitle('zandrel');

    const again = await holdScript(page, 'launch');
    await page.goto('/');
    await page.getByTestId('toolbar-more').click();
    await again.release();
    await expect(page.getByTestId('more-menu')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('asks for an app script lost on the way again', async ({ page }) => {
    const app = await holdScript(page, 'launch', { failures: 2 });
    await app.release();
    await page.goto('/');
    await expect(page.getByTestId('topic-card-4')).toBeVisible();
    await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('topic-card-4').click();
    await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  });

  test('is not drawn for the English workshop', async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('zandrel-first')) document.documentElement.dataset.firstDrawn = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/foreign');
    await expect(page.getByTestId('main-toolbar')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.firstDrawn ?? 'no')).toBe('no');
  });
});
