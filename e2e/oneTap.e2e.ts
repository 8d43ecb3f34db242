import type { Page } from '@playwright/test';
import { type Hand, slowHand } from './helpers/hand';
import { boxOf } from './helpers/player';
import { expect, openApp, resetStandin, test } from './support';

// A hand on a phone, on a CPU four times slower: one tap opens the thing it was aimed at, and one
// screen, whenever it lands; the browser's back over a menu stays in the app.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;
/** After the row first shows, while its list grows in and once it stands. */
const TAP_MOMENTS = [0, 150, 300, 600] as const;
// A tap answered later than this was not answered: the hand would have tapped again.
const OPENS_WITHIN_MS = 10_000;
/** How long a finger rests on the glass in a tap. */
const FINGER_DOWN_MS = 60;

const ROWS = [
  { what: 'a unit row', topic: 4, row: 'unit-row-3100', opens: /\/video\/3100$/ },
  { what: 'a test row', topic: 8, row: 'test-row-1', opens: /\/test\/q1$/ },
] as const;
/** Where a row tapped opens another screen than its topic's. */
const OPENED_ELSEWHERE = /\/(video|test)\//;

type Outcome = 'right' | 'wrong' | 'lost';

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * One tap at the middle of where the element is drawn, as a finger puts it down: at the place seen
 * at that moment (the page's motion stands still from the look until the finger is down, which the
 * test tool cannot make at once), then lifted a moment later, with the motion going on.
 */
async function tapAsSeen(page: Page, hand: Hand, testId: string): Promise<void> {
  await page.evaluate(() => {
    const moving = document.getAnimations().filter((animation) => animation.playState === 'running');
    for (const animation of moving) animation.pause();
    const goOn = () => {
      for (const animation of moving) animation.play();
    };
    // Once every listener of the finger's arrival has run.
    window.addEventListener('pointerdown', () => setTimeout(goOn, 0), { capture: true, once: true });
  });
  // The page's script may be putting its own element in the place of the page's markup just now.
  let box = await page.getByTestId(testId).boundingBox();
  for (let tries = 0; box === null && tries < 100; tries++) {
    await page.waitForTimeout(20);
    box = await page.getByTestId(testId).boundingBox();
  }
  if (box === null) box = await boxOf(page, testId);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await hand.drag([at, at], () => page.waitForTimeout(FINGER_DOWN_MS));
}

/** What one tap did: opened the row's screen, another one, or nothing. */
async function outcomeOf(page: Page, opens: RegExp): Promise<Outcome> {
  const opened = await page
    .waitForURL(OPENED_ELSEWHERE, { timeout: OPENS_WITHIN_MS })
    .then(() => true)
    .catch(() => false);
  if (!opened) return 'lost';
  return opens.test(page.url()) ? 'right' : 'wrong';
}

for (const size of SIZES) {
  for (const { what, topic, row, opens } of ROWS) {
    for (const origin of ['from home', 'by its address'] as const) {
      test(`${size.width}x${size.height}: ${what} of a topic opened ${origin}, tapped once as it shows and after, opens its own screen`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        await page.setViewportSize(size);
        const hand = await slowHand(page);
        const outcomes: Record<string, Outcome> = {};
        for (const moment of TAP_MOMENTS) {
          if (origin === 'from home') {
            await openApp(page, '/');
            await hand.tapOn(`topic-card-${topic}`);
          } else {
            page.goto(`/topic/${topic}`, { waitUntil: 'commit' }).catch(() => undefined);
          }
          await page.getByTestId(row).waitFor({ state: 'visible', timeout: 30_000 });
          if (moment > 0) await page.waitForTimeout(moment);
          await tapAsSeen(page, hand, row);
          outcomes[`${moment} ms`] = await outcomeOf(page, opens);
        }
        expect(outcomes).toEqual(Object.fromEntries(TAP_MOMENTS.map((moment) => [`${moment} ms`, 'right'])));
      });
    }
  }
}

// As a hand on a phone at full speed and on a CPU four times slower.
for (const { gap, rate } of [
  { gap: 30, rate: 1 },
  { gap: 30, rate: 4 },
  { gap: 60, rate: 4 },
]) {
  test(`two cards tapped ${gap} ms apart at ${rate}x CPU open one topic, and one back is home`, async ({ page }) => {
    await openApp(page, '/');
    const hand = await slowHand(page, rate);
    const [first, second] = await Promise.all([boxOf(page, 'topic-card-4'), boxOf(page, 'topic-card-6')]);
    const centre = (box: typeof first) => [box.x + box.width / 2, box.y + box.height / 2] as const;
    // The second finger does not wait for the page to take in the first.
    const firstTap = hand.tap(...centre(first));
    await page.waitForTimeout(gap);
    await Promise.all([firstTap, hand.tap(...centre(second))]);
    await expect(page.getByTestId('screen-topic')).toBeVisible({ timeout: OPENS_WITHIN_MS });
    // Long enough for a second topic, had it been opened, to stand over the first.
    await page.waitForTimeout(3000);
    await expect(page).toHaveURL(/\/topic\/4$/);
    await expect(page.getByTestId('screen-topic')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('screen-topic')).toHaveCount(0);
  });
}

test("the browser's back closes the more menu and keeps the app; the menu then opens About", async ({
  page,
  pageErrors,
}) => {
  // A fresh start: the tab's only page before the app is a blank one.
  await openApp(page, '/');
  const home = page.url();
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('toolbar-more').click();
    await expect(page.getByTestId('more-menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('more-menu')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    expect(page.url()).toBe(home);
  }
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('screen-about')).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/about$/);
  await page.goBack();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  expect(page.url()).toBe(home);
  expect(pageErrors).toEqual([]);
});
