import type { BrowserContext, Page, Route } from '@playwright/test';
import { openTopic } from './helpers/journey';
import { appTookOver, expect, openApp, resetStandin, test } from './support';

// A current iPhone in portrait: the camera island over the top, the home indicator along the bottom.
const INSETS = { top: 59, right: 0, bottom: 34, left: 0 };

test.beforeEach(async () => {
  await resetStandin();
});

/** The box of `testId` on the screen `screen` (the screens below stay in the page). */
async function boxOf(page: Page, screen: string, testId: string) {
  const box = await page.getByTestId(screen).getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box;
}

test('the page covers the whole screen, so that the browser hands it its insets', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /(^|,)\s*viewport-fit=cover\s*(,|$)/);
});

/** The page as under a camera island and over a home indicator, from its next load on. */
async function underInsets(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

test('under a camera island and over a home indicator, the controls stay inside the safe area', async ({
  page,
  context,
  pageErrors,
}) => {
  await underInsets(page, context);
  await openApp(page, '/');
  const height = page.viewportSize()?.height ?? 0;

  expect((await boxOf(page, 'screen-home', 'toolbar-more')).y).toBeGreaterThanOrEqual(INSETS.top);
  const scroll = await boxOf(page, 'screen-home', 'home-scroll');
  expect(scroll.y + scroll.height).toBeLessThanOrEqual(height - INSETS.bottom + 0.5);

  await openTopic(page, 8);
  expect((await boxOf(page, 'screen-topic', 'toolbar-back')).y).toBeGreaterThanOrEqual(INSETS.top);
  await page.getByTestId('test-row-1').click();
  await expect(page.getByTestId('test-next')).toBeVisible();

  expect((await boxOf(page, 'screen-test', 'toolbar-back')).y).toBeGreaterThanOrEqual(INSETS.top);
  for (const button of ['test-next', 'test-reset']) {
    const box = await boxOf(page, 'screen-test', button);
    expect(box.y + box.height).toBeLessThanOrEqual(height - INSETS.bottom + 0.5);
  }
  // The bar's shade still reaches the bottom edge.
  const bar = await boxOf(page, 'screen-test', 'test-button-bar');
  expect(bar.y + bar.height).toBeCloseTo(height, 0);
  expect(pageErrors).toEqual([]);
});

/** Where the home screen's more button and cards stand, whichever grid draws them. */
const homeBoxes = (page: Page) =>
  page.evaluate(() => {
    const boxes: Record<string, string> = {};
    for (const element of document.querySelectorAll<HTMLElement>(
      '[data-testid="toolbar-more"], [data-testid^="topic-card-"]',
    )) {
      const r = element.getBoundingClientRect();
      boxes[element.dataset.testid ?? ''] = [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(' ');
    }
    return boxes;
  });

test("the page rendered ahead keeps clear of the insets where the app's own grid does", async ({
  page,
  context,
  pageErrors,
}) => {
  await underInsets(page, context);
  const held: Route[] = [];
  let open = false;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('topic-card-9')).toBeVisible();
  // Past the cards' entrance.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const first = await homeBoxes(page);
  expect((await page.getByTestId('toolbar-more').boundingBox())?.y).toBeGreaterThanOrEqual(INSETS.top);
  open = true;
  for (const route of held.splice(0)) await route.continue();
  await appTookOver(page);
  await expect.poll(() => homeBoxes(page)).toEqual(first);
  expect(pageErrors).toEqual([]);
});
