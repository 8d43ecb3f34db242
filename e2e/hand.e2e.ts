import type { Page } from '@playwright/test';
import { dataEQ2 } from '../src/data/questions/dataEQ2';
import { centreOf, drawnWhole, line, slowHand } from './helpers/hand';
import { answerEvery, GIVE_UP, openAudioQuestion, questionShown, REVEAL_MS } from './helpers/journey';
import { barsUp, boxOf, pointOnTrack, tapDrawn } from './helpers/player';
import { expect, openApp, resetStandin, setFaults, test } from './support';

// A hand on a phone, on a CPU four times slower: it taps once, the moment a thing shows; it drags
// the whole width; it uses the browser's back button and turns the phone.

const UPRIGHT = { width: 390, height: 844 };
const ON_ITS_SIDE = { width: 844, height: 390 };
const TAP_MOMENTS = [0, 300, 600, 1000, 1500] as const;
// A tap answered later than this was not answered: the hand would have tapped again.
const OPENS_WITHIN_MS = 15_000;

test.beforeEach(async () => {
  await resetStandin();
});

/** Waits until the element first shows, then `delay` ms more. */
async function shownThen(page: Page, testId: string, delay: number): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });
  if (delay > 0) await page.waitForTimeout(delay);
}

/** The rows grow in from a dot with their list: they show, to a hand, once drawn whole. */
async function rowShownThen(page: Page, testId: string, delay: number): Promise<void> {
  await drawnWhole(page, testId);
  if (delay > 0) await page.waitForTimeout(delay);
}

// 360x640 is the window the pages are rendered ahead for: the script takes that markup over. In
// 390x844 it draws the page afresh over the markup.
for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  for (const delay of TAP_MOMENTS) {
    test(`${size.width}x${size.height}: a card tapped once ${delay} ms after it first shows opens its topic`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const hand = await slowHand(page);
      page.goto('/', { waitUntil: 'commit' }).catch(() => undefined);
      await shownThen(page, 'topic-card-4', delay);
      await hand.tapOn('topic-card-4');
      await expect(page.getByTestId('screen-topic')).toBeVisible({ timeout: OPENS_WITHIN_MS });
      await expect(page).toHaveURL(/\/topic\/4$/);
      await expect(page.getByTestId('unit-row-3100')).toBeVisible({ timeout: OPENS_WITHIN_MS });
    });
  }
}

// A row of the screen a card opens, tapped once at each moment after that screen appears.
const ROWS = [
  {
    what: 'a unit row',
    after: 'the topic',
    card: 4,
    row: 'unit-row-3100',
    opens: 'the player',
    screen: 'screen-video',
    url: /\/video\/3100$/,
  },
  {
    what: 'a test row',
    after: 'the workshop',
    card: 8,
    row: 'test-row-1',
    opens: 'the test',
    screen: 'screen-test',
    url: /\/test\/q1$/,
  },
];

for (const { what, after, card, row, opens, screen, url } of ROWS) {
  for (const delay of TAP_MOMENTS) {
    test(`${what} tapped once ${delay} ms after ${after} appears opens ${opens}`, async ({ page }) => {
      await openApp(page, '/');
      const hand = await slowHand(page);
      await page.getByTestId(`topic-card-${card}`).tap();
      await rowShownThen(page, row, delay);
      await hand.tapOn(row);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: OPENS_WITHIN_MS });
      await expect(page).toHaveURL(url);
    });
  }
}

test('a card tapped once while the service answers slowly opens its topic when the answer comes', async ({ page }) => {
  await setFaults({ channelsLatencyMs: 2000 });
  await openApp(page, '/');
  const hand = await slowHand(page);
  await hand.tapOn('topic-card-4');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('screen-topic')).toBeVisible({ timeout: OPENS_WITHIN_MS });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page).toHaveURL(/\/topic\/4$/);
});

const CHECKS = [0.25, 0.5, 0.75] as const;
const STEPS = 40;

/**
 * Drags a finger the whole length of an element, from `start` to `end` (window points), checking at
 * 25, 50 and 75 % that the thumb's centre is within 2 px of the finger.
 */
async function dragChecking(
  page: Page,
  hand: Awaited<ReturnType<typeof slowHand>>,
  start: { x: number; y: number },
  end: { x: number; y: number },
  thumb: string,
): Promise<void> {
  const path = line(start, end, STEPS);
  const misses: string[] = [];
  await hand.drag(path, async (index) => {
    const fraction = CHECKS.find((f) => Math.round(f * STEPS) === index);
    if (fraction === undefined) return;
    const finger = path[index] as { x: number; y: number };
    await expect
      .poll(async () => {
        const at = centreOf(await boxOf(page, thumb));
        return Math.hypot(at.x - finger.x, at.y - finger.y);
      })
      .toBeLessThanOrEqual(2)
      .catch(async () => {
        const at = centreOf(await boxOf(page, thumb));
        misses.push(`${fraction * 100} %: finger ${JSON.stringify(finger)}, thumb ${JSON.stringify(at)}`);
      });
  });
  expect(misses).toEqual([]);
}

for (const size of [UPRIGHT, ON_ITS_SIDE]) {
  const name = `${size.width}x${size.height}`;

  test(`${name}: a finger dragged the whole width of the sound slider moves its thumb under it, and the test stays`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await openAudioQuestion(page);
    const hand = await slowHand(page);
    const url = page.url();
    // The track runs between the thumb's centre at either end: across the window, or down it in
    // the frame drawn turned on a phone on its side.
    const slider = await boxOf(page, 'sound-slider');
    const thumb = await boxOf(page, 'sound-thumb');
    const turned = slider.height > slider.width;
    const [start, end] = turned
      ? [
          { x: slider.x + slider.width / 2, y: slider.y + thumb.height / 2 },
          { x: slider.x + slider.width / 2, y: slider.y + slider.height - thumb.height / 2 },
        ]
      : [
          { x: slider.x + thumb.width / 2, y: slider.y + slider.height / 2 },
          { x: slider.x + slider.width - thumb.width / 2, y: slider.y + slider.height / 2 },
        ];
    await dragChecking(page, hand, start, end, 'sound-thumb');
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen-test')).toBeVisible();
    await expect(page.getByTestId('sound-slider')).toBeVisible();
    expect(page.url()).toBe(url);

    // The same drag over the question's text, across the whole window, both ways.
    const text = await boxOf(page, 'question-text');
    const across = text.y + Math.min(text.height / 2, 20);
    for (const [from, to] of [
      [size.width - 2, 2],
      [2, size.width - 2],
    ] as const) {
      await hand.drag(line({ x: from, y: across }, { x: to, y: across }, 20));
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('screen-test')).toBeVisible();
      await expect(page.getByTestId('sound-slider')).toBeVisible();
      expect(page.url()).toBe(url);
    }
  });

  test(`${name}: a finger dragged the whole length of the seek bar moves its thumb under it, and the player stays`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page, '/video/3210');
    await expect(page.getByTestId('player-surface')).toBeVisible();
    const hand = await slowHand(page);
    const url = page.url();
    await barsUp(page);
    // Where 0 and 1 lie along the track as drawn: across an unturned frame, down a turned one.
    await dragChecking(page, hand, await pointOnTrack(page, 0), await pointOnTrack(page, 1), 'seek-thumb');
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen-video')).toBeVisible();
    expect(page.url()).toBe(url);
  });
}

test("the browser's back keeps the result dialog; OK then leaves the test", async ({ page, pageErrors }) => {
  test.setTimeout(180_000);
  await openApp(page, '/foreign');
  await page.getByTestId('test-row-2').click({ timeout: 15_000 });
  await expect(page.getByTestId('screen-test')).toBeVisible();
  const url = page.url();
  await answerEvery(page, dataEQ2);
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog).toBeVisible({ timeout: REVEAL_MS + 5000 });
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('screen-test')).toBeVisible();
    expect(page.url()).toBe(url);
  }
  await page.getByTestId('result-ok').click();
  await expect(page.getByTestId('screen-test')).toHaveCount(0);
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  await expect(page).toHaveURL(/\/foreign$/);
  // The history is as before the test: its back goes on from the foreign screen's own entry.
  await page.getByTestId('test-row-1').click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('opened on its side and turned upright, the home grid fills the window without a reload', async ({ page }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await openApp(page, '/');
  await page.evaluate(() => {
    (window as unknown as { notReloaded: boolean }).notReloaded = true;
  });
  await page.setViewportSize(UPRIGHT);
  await expect.poll(() => boxOf(page, 'app-frame')).toEqual({ x: 0, y: 0, ...UPRIGHT });
  const grid = await boxOf(page, 'home-scroll');
  expect(grid.width).toBeCloseTo(UPRIGHT.width, 0);
  // Topic 4's card is alone in its row: it spans the grid but for its padding.
  const card = await boxOf(page, 'topic-card-4');
  expect(card.width).toBeGreaterThan(UPRIGHT.width * 0.85);
  expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(true);
  // And back on its side: a column at full height again.
  await page.setViewportSize(ON_ITS_SIDE);
  await expect.poll(async () => (await boxOf(page, 'app-frame')).height).toBeCloseTo(ON_ITS_SIDE.height, 0);
});

test('in a window on its side the player is black to every edge', async ({ page }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await openApp(page, '/video/3210');
  await expect(page.getByTestId('player-surface')).toBeVisible();
  await expect.poll(() => boxOf(page, 'screen-video')).toEqual({ x: 0, y: 0, ...ON_ITS_SIDE });
  // What the window shows along each edge is the player's own black.
  const edges = await page.evaluate(({ width, height }) => {
    const colourAt = (x: number, y: number) => {
      for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
        if (at.tagName === 'VIDEO') return 'video';
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    };
    const points = [
      [1, height / 2],
      [width - 1, height / 2],
      [width / 2, 1],
      [width / 2, height - 1],
      [1, 1],
      [width - 1, height - 1],
    ];
    return points.map(([x, y]) => colourAt(x as number, y as number));
  }, ON_ITS_SIDE);
  for (const colour of edges) expect(['rgb(0, 0, 0)', 'video']).toContain(colour);
});

test('a test opened by its address with the service down shows no catalogue toast; the home grid then does', async ({
  page,
}) => {
  await setFaults({ channelsStatus: 503 });
  await openApp(page, '/test/q1');
  await questionShown(page, 0);
  // Four attempts 500 ms apart would have given up well within this.
  await page.waitForTimeout(6000);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await tapDrawn(page, 'toolbar-back');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText(GIVE_UP, { timeout: 10_000 });
});
