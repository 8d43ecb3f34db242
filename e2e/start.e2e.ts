import type { Page } from '@playwright/test';
import { holdRequests } from './helpers/journey';
import { appTookOver, expect, openApp, resetStandin, standinRequests, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** Holds the page's script back until `release()`. */
const holdScript = (page: Page) => holdRequests(page, /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);

/**
 * Matches the start of the recorded url, so it counts entries logged as a bare path under `/vod/`,
 * not ones logged with a host in front.
 */
const catalogueAsks = async () =>
  (await standinRequests()).filter((r) => r.method === 'GET' && r.url.startsWith('/vod/')).length;

/** Where the home screen's cards, pictures, titles and toolbar stand, and whether each picture is drawn. */
const homeBoxes = (page: Page) =>
  page.evaluate(() => {
    // Positions and sizes are kept as text with one decimal, so that `toEqual` can compare two
    // readings without tripping over tiny fractions of a pixel.
    const boxes: Record<string, string> = {};
    // An absent element still gets its key, with the value 'missing', so a difference names the
    // element that was not there.
    const put = (key: string, element: Element | null) => {
      const r = element?.getBoundingClientRect();
      boxes[key] = r ? [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(' ') : 'missing';
    };
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="topic-card-"]')) {
      put(`${card.dataset.testid}`, card);
      const picture = card.querySelector('img');
      put(`${card.dataset.testid} picture`, picture);
      // A picture that failed to load is complete too, but its natural width is 0, so both are
      // asked. A card without an `img` gives 'undefined', which is not 'true' either.
      boxes[`${card.dataset.testid} drawn`] = String(picture?.complete && picture.naturalWidth > 0);
    }
    for (const id of ['toolbar-more', 'toolbar-icon']) put(id, document.querySelector(`[data-testid="${id}"]`));
    put('toolbar-more glyph', document.querySelector('[data-testid="toolbar-more"] svg'));
    // Keyed by the text itself: two elements with the same text would share a key, and the later
    // one would overwrite the earlier.
    for (const text of document.querySelectorAll('[dir="auto"]')) put(`text ${text.textContent}`, text);
    return boxes;
  });

test('a card tapped while the script is still on its way opens its topic by its address', async ({
  page,
  pageErrors,
}) => {
  const script = await holdScript(page);
  // A deferred script holds the page's load events back, not its drawing.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('topic-card-4')).toBeVisible();
  await page.getByTestId('topic-card-4').click();
  // The script is still held at this point, so the address can change only if the card works as a
  // plain link. Releasing the script before this check would let the app open the topic instead.
  await expect(page).toHaveURL(/\/topic\/4$/);
  await script.release();
  await appTookOver(page);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The page keeps the app's name for its title on every screen.
  await expect(page).toHaveTitle('zandrel');
  expect(pageErrors).toEqual([]);
});

test.describe('a reload', () => {
  test('on a topic opens it, with its unit rows once its own catalogue series has come', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, '/topic/4');
    await expect(page.getByTestId('screen-topic')).toBeVisible();
    await expect(page.getByTestId('unit-row-3100')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The reload waits until two catalogue requests are in the log, so that it does not cut the
    // first load's own requests short.
    await expect.poll(catalogueAsks).toBeGreaterThanOrEqual(2);
    await page.reload();
    await appTookOver(page);
    await page.getByTestId('unit-row-3100').click();
    await expect(page.getByTestId('screen-video')).toBeVisible();
    await expect(page).toHaveURL(/\/video\/3100$/);
    // The back arrow of a topic opened by its address goes to the home grid.
    await page.goBack();
    await page.getByTestId('toolbar-back').click();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // Home, by the path; the section's first screen keeps the topic's id as a query.
    await expect(page).toHaveURL((url) => url.pathname === '/');
    expect(pageErrors).toEqual([]);
  });

  for (const [address, screen] of [
    ['/foreign', 'screen-foreign'],
    ['/about', 'screen-about'],
  ]) {
    test(`on ${address} opens that screen`, async ({ page, pageErrors }) => {
      await openApp(page, address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.reload();
      await appTookOver(page);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      expect(pageErrors).toEqual([]);
    });
  }
});

test("the browser's back button goes from the player to the topic to home, inside the app", async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByTestId('topic-card-4').click();
  await expect(page).toHaveURL(/\/topic\/4$/);
  await page.getByTestId('unit-row-3100').click();
  await expect(page.getByTestId('screen-video')).toBeVisible();
  await expect(page).toHaveURL(/\/video\/3100$/);
  await page.goBack();
  // A count of 0 asks that the player has left the page, not only that the topic covers it.
  await expect(page.getByTestId('screen-video')).toHaveCount(0);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await expect(page).toHaveURL(/\/topic\/4$/);
  await page.goBack();
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);
  await expect(page.getByTestId('topic-card-4')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Still the app's page: the catalogue was asked for once, at the start.
  expect(await catalogueAsks()).toBe(2);
  expect(pageErrors).toEqual([]);
});

test("after the browser's back button, the app's own back arrow stays inside the app", async ({ page, pageErrors }) => {
  await openApp(page);
  await page.getByTestId('topic-card-4').click();
  await page.getByTestId('unit-row-3100').click();
  await expect(page.getByTestId('screen-video')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('topic-card-4')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The arrow stepped back in the tab, to the home page's own entry.
  await page.goForward();
  // Had the arrow pushed a new home entry, the tab would have nothing ahead of it and this step
  // would stay on home.
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await expect(page).toHaveURL(/\/topic\/4$/);
  expect(pageErrors).toEqual([]);
});

test('every page rendered ahead is taken over without a warning or an error', async ({ page }) => {
  const said: string[] = [];
  // Both listeners go on before the first address is opened, so messages from the load itself are
  // caught. The address in front tells which page spoke.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') said.push(`${page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => said.push(`${page.url()}: ${error}`));
  for (const address of [
    '/',
    '/topic/1',
    '/topic/4',
    '/topic/8',
    '/foreign',
    '/about',
    '/test/q1',
    '/foreign/test/eq2',
  ]) {
    await openApp(page, address);
    // Leaves time for messages that come just after the takeover, before the next address replaces
    // the page.
    await page.waitForTimeout(300);
  }
  expect(said).toEqual([]);
});

test('with scripts blocked, the home page shows the grid with its pictures and titles as the app does', async ({
  browser,
}) => {
  // Blocking scripts is a setting of the whole context, hence two of them. Their windows must be
  // the same size, because positions and pictures are compared exactly.
  const still = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 360, height: 640 } });
  const live = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const before = await still.newPage();
    // No wait for the app here: the attribute `appTookOver` looks for is set by the app, which
    // never runs in this context.
    await before.goto('/');
    const after = await live.newPage();
    await openApp(after);
    for (const page of [before, after]) {
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      // Past the cards' entrance.
      await page.waitForTimeout(900);
    }
    const drawn = await homeBoxes(before);
    // Eight cards with their pictures drawn, two toolbar pieces, eight titles, two title lines and a glyph.
    expect(Object.keys(drawn)).toHaveLength(8 * 3 + 2 + 8 + 2 + 1);
    expect(Object.entries(drawn).filter(([key, value]) => key.endsWith('drawn') && value !== 'true')).toEqual([]);
    expect(drawn).toEqual(await homeBoxes(after));
    // Compared whole: a matcher's diff of two pictures' bytes takes minutes to write when they differ.
    const [withoutScript, withScript] = [await before.screenshot(), await after.screenshot()];
    expect(withScript.equals(withoutScript), 'the page looks the same with and without its script').toBe(true);
  } finally {
    await still.close();
    await live.close();
  }
});
