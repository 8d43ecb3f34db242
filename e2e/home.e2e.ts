import type { Page } from '@playwright/test';
import { playlistAsks } from './helpers/player';
import { expect, openApp, resetStandin, setFaults, standinRequests, test } from './support';

// The tests compare exact request counts (one video list, four channel lists), which hold only if
// the log starts without the requests of an earlier test.
test.beforeEach(async () => {
  await resetStandin();
});

/**
 * The poll asks for exactly one video request, so a page that sent two would fail here by timeout
 * and not pass as ready.
 */
async function waitForCatalogue(page: Page) {
  // The home screen fetches the catalogue from its creation; wait for the second request to answer.
  await expect
    .poll(async () => (await standinRequests()).filter((r) => r.method === 'GET' && r.url.includes('/videos')).length)
    .toBe(1);
  // The log proves that the request arrived, not that the page has taken in the answer; the short
  // pause leaves time for that.
  await page.waitForTimeout(200);
}

test('the web build asks the stand-in for the channel and video lists, with the key, at start', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  const requests = await standinRequests();
  const api = requests.filter((r) => r.method === 'GET' && r.url.startsWith('/vod/'));
  // The channel id is masked, so the check does not depend on its value. Comparing the whole list
  // fixes the order as well, channels before videos, and fails on any extra call under /vod/.
  expect(api.map((r) => r.url.replace(/channels\/[^/]+\/videos/, 'channels/<id>/videos'))).toEqual([
    '/vod/2.0/channels',
    '/vod/2.0/channels/<id>/videos?per_page=100',
  ]);
  // The expected key is read from STANDIN_KEY in the test process, so it must be the same key the
  // web build was given.
  for (const request of api) expect(request.headers.authorization).toBe(`Apikey ${process.env.STANDIN_KEY}`);
  expect(pageErrors).toEqual([]);
});

test('the Persian toolbar: more button at the left, the two-line title, the icon at the right edge', async ({
  page,
}) => {
  await openApp(page, '/');
  const bar = await page.getByTestId('main-toolbar').boundingBox();
  const more = await page.getByTestId('toolbar-more').boundingBox();
  const icon = await page.getByTestId('toolbar-icon').boundingBox();
  const upper = await page.getByText('Qorvan', { exact: true }).boundingBox();
  const lower = await page.getByText('Talmeri', { exact: true }).boundingBox();
  // `boundingBox()` gives null for an element that is not drawn; stopping here gives a clear
  // message and lets the comparisons below use plain numbers.
  if (!bar || !more || !icon || !upper || !lower) throw new Error('toolbar parts missing');
  expect(more.x).toBeLessThan(upper.x);
  expect(upper.x + upper.width).toBeLessThan(icon.x + 1);
  // The icon's right edge may stop short of the bar's by at most half the bar's height. With a bar
  // 360 wide and 56 high starting at 0, the icon has to end at 332 or beyond.
  expect(Math.round(icon.x + icon.width)).toBeGreaterThanOrEqual(Math.round(bar.x + bar.width - bar.height * 0.5));
  expect(upper.y).toBeLessThan(lower.y);
});

test('the more menu opens the About screen', async ({ page }) => {
  await openApp(page, '/');
  await page.getByTestId('toolbar-more').click();
  await expect(page.getByTestId('menu-about')).toBeVisible();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('menu-about')).toHaveCount(0);
  await expect(page.getByTestId('screen-about')).toBeVisible();
});

test('a tap outside the more menu closes it', async ({ page }) => {
  await openApp(page, '/');
  await page.getByTestId('toolbar-more').click();
  // The point must stay clear of the open menu; if the menu grew to cover it, this would no longer
  // be a tap outside.
  await page.mouse.click(300, 500);
  await expect(page.getByTestId('menu-about')).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test('topic 4 opens with its units; "مقدمه" opens the player with the playlist of 3100', async ({ page }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  await page.getByTestId('topic-card-4').click();
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  await expect(page.getByTestId('unit-heading-2')).toBeVisible();
  await page.getByTestId('unit-row-3100').click();
  // Both elements may be present at once, and a locator matching two would fail the visibility
  // check, hence `first()`.
  await expect(page.getByTestId('screen-video').or(page.getByTestId('player-surface')).first()).toBeVisible();
  await expect(page.getByTestId('player-video')).toHaveCount(1);
  // The video element can exist before its playlist is asked for, so the count is polled. More
  // than one request is accepted.
  await expect.poll(() => playlistAsks(3100)).toBeGreaterThan(0);
});

test('the card picture is seen moving into the topic header', async ({ page }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  // Sampled in the page, a frame at a time: from outside, a loaded machine's round trips can outlast the flight.
  await page.evaluate(() => {
    const ys: number[] = [];
    (window as unknown as { flightYs: number[] }).flightYs = ys;
    const sample = () => {
      const node = document.querySelector('[data-testid="shared-flight-7"]');
      if (node) ys.push(Math.round(node.getBoundingClientRect().y));
      // The loop goes on while nothing has been recorded, which covers the wait before the flight,
      // and ends at the first frame without the picture after that. If no flight ever comes, the
      // list stays empty and the size check below fails.
      if (node || ys.length === 0) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('topic-card-7').click();
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  await expect(page.getByTestId('shared-flight-7')).toHaveCount(0);
  const samples = await page.evaluate(() => (window as unknown as { flightYs: number[] }).flightYs);
  // Two different rounded heights are enough to show movement; a picture that stood still would
  // give one.
  expect(new Set(samples).size).toBeGreaterThan(1);
});

test('the picture leaves at the tap towards the header and ends where the header is laid out', async ({ page }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  await page.getByTestId('topic-card-5').click();
  const flight = page.getByTestId('shared-flight-5');
  // This has to be seen while the picture is still flying, because the landing box is read from
  // the flying element's own inline style.
  await expect(flight).toHaveCount(1);
  // The box it lands in, taken while it flies: the header's place as computed before the screen was built.
  const landing = await flight.evaluate((node) => {
    const style = (node as HTMLElement).style;
    return [style.left, style.top, style.width, style.height].map((value) => Number.parseFloat(value));
  });
  await expect(flight).toHaveCount(0);
  // The header's shared element: the box around the header card's picture (card view, touch area).
  const header = await page
    .locator('[data-testid="screen-topic"] picture:has(img[src*="topic5"])')
    .first()
    .evaluate((picture) => {
      const box = picture.parentElement?.parentElement?.parentElement?.getBoundingClientRect();
      const frame = document.getElementById('app-frame')?.getBoundingClientRect();
      // The landing style is measured from the app frame, while `getBoundingClientRect` measures
      // from the window, so the frame's corner is subtracted. A missing part gives an empty list.
      return box && frame ? [box.left - frame.left, box.top - frame.top, box.width, box.height] : [];
    });
  // Without this an empty list would pass, since the loop below would have nothing to compare.
  expect(header).toHaveLength(4);
  header.forEach((value, i) => {
    // A missing landing value becomes NaN, and NaN is never less than 0.5, so it fails the check.
    expect(Math.abs(value - (landing[i] ?? Number.NaN))).toBeLessThan(0.5);
  });
});

/** Samples the flying picture of `id` in the page, a frame at a time, from now until it has gone. */
async function sampleFlight(page: Page, id: number) {
  // Works in two halves: the call starts the sampling and returns at once, and the function it
  // returns waits for the end and fetches the boxes. The id is handed over as an argument because
  // the callback runs in the page and cannot see this scope.
  await page.evaluate((flying) => {
    const boxes: number[][] = [];
    // Each call puts a new list here, so the result of one sampling must be fetched before the
    // next is started.
    (window as unknown as { flightBoxes: number[][] }).flightBoxes = boxes;
    const sample = () => {
      const node = document.querySelector(`[data-testid="shared-flight-${flying}"]`);
      if (node) {
        const box = node.getBoundingClientRect();
        boxes.push([box.x, box.y, box.width, box.height].map(Math.round));
      }
      if (node || boxes.length === 0) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, id);
  return async () => {
    // A flight starts a moment after what sets it off, and lasts well under a second.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId(`shared-flight-${id}`)).toHaveCount(0);
    return page.evaluate(() => (window as unknown as { flightBoxes: number[][] }).flightBoxes);
  };
}

/** The box of `testID` once it stands still (its entrance over). */
async function standingBox(page: Page, testID: string) {
  // Two readings in a row, 100 ms apart, must be equal. They are compared as text because each
  // reading is a new object, and the first can never match, as `last` is still null.
  let last: unknown = null;
  await expect
    .poll(
      async () => {
        const box = await page.getByTestId(testID).boundingBox();
        const still = box !== null && JSON.stringify(box) === JSON.stringify(last);
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last;
}

/** Whether the centre of the last drawn box lies on the home card of `id`. */
async function landsOnCard(page: Page, id: number, boxes: number[][]) {
  // With no boxes recorded the centre falls back to the window's corner, 0,0.
  const [x = 0, y = 0, width = 0, height = 0] = boxes.at(-1) ?? [];
  const card = await page.getByTestId(`topic-card-${id}`).boundingBox();
  if (!card) return false;
  // A last box at x 10 and 160 wide has its centre at 90, which lies on a card reaching from 8 to
  // 172. Only the centre is tested, so the last sampled frame need not match the card exactly.
  const [cx, cy] = [x + width / 2, y + height / 2];
  return cx > card.x && cx < card.x + card.width && cy > card.y && cy < card.y + card.height;
}

// `as const` keeps each entry a pair of a name and a function; without it `back` would be typed as
// either and could not be called.
for (const [way, back] of [
  ['the toolbar', (page: Page) => page.getByTestId('toolbar-back').click()],
  ["the browser's back", (page: Page) => page.goBack()],
] as const) {
  test(`going back by ${way}, the topic picture flies from the header back onto its card`, async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, '/');
    await waitForCatalogue(page);
    // Taken before leaving home, so that the grid can be compared with it after the return.
    const standing = await standingBox(page, 'topic-card-1');
    await page.getByTestId('topic-card-6').click();
    await expect(page.getByTestId('unit-row-5100')).toBeVisible();
    // The flight into the header must be over before sampling starts, or its frames would be
    // recorded in place of the way back.
    await expect(page.getByTestId('shared-flight-6')).toHaveCount(0);
    await page.waitForTimeout(500);
    const flown = await sampleFlight(page, 6);
    await back(page);
    await expect(page.getByTestId('screen-topic')).toHaveCount(0);
    // The home grid is shown as it was left: its cards do not make their entrances again.
    expect(await page.getByTestId('topic-card-1').boundingBox()).toEqual(standing);
    const boxes = await flown();
    expect(new Set(boxes.map(([, y]) => y)).size).toBeGreaterThan(1);
    expect(await landsOnCard(page, 6, boxes)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
}

test('a player opened over a topic and closed again flies nothing; the way home then does', async ({ page }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  await page.getByTestId('topic-card-4').click();
  await expect(page.getByTestId('shared-flight-4')).toHaveCount(0);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  await page.waitForTimeout(500);
  const toPlayer = await sampleFlight(page, 4);
  await page.getByTestId('unit-row-3100').click();
  await expect(page.getByTestId('player-video')).toHaveCount(1);
  await page.waitForTimeout(800);
  await page.goBack();
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  await page.waitForTimeout(800);
  // One sampling covers both opening and closing the player, as the loop keeps looking for as long
  // as it has seen nothing.
  expect(await toPlayer()).toEqual([]);
  const home = await sampleFlight(page, 4);
  await page.getByTestId('toolbar-back').click();
  const boxes = await home();
  expect(boxes.length).toBeGreaterThan(1);
  expect(await landsOnCard(page, 4, boxes)).toBe(true);
});

test('the workshop card opens three test rows; a heading row does not respond', async ({ page }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  await page.getByTestId('topic-card-8').click();
  await expect(page.locator('[data-testid^="test-row-"]')).toHaveCount(3);
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);
  await expect(page.getByTestId('shared-flight-8')).toHaveCount(0);
  await page.getByTestId('topic-card-3').click();
  // The list card grows in after the picture has flown; tap the heading once it stands still.
  await expect(page.getByTestId('unit-row-2110')).toBeVisible();
  await page.waitForTimeout(900);
  await page.getByTestId('unit-heading-1').click({ force: true });
  // A wrong response would need a moment to show; checking at once would pass before it could.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-topic')).toBeVisible();
});

test('with the browser offline a tap shows the offline toast and opens nothing', async ({ page, context }) => {
  await openApp(page, '/');
  await waitForCatalogue(page);
  // The connection is cut only after the catalogue has arrived, so the toast comes from the tap
  // and not from a failed start.
  await context.setOffline(true);
  await page.getByTestId('topic-card-4').click();
  await expect(page.getByTestId('toast')).toHaveText('ارتباط با اینترنت یافت نشد!');
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);
  await context.setOffline(false);
});

test('with the service failing, the give-up toast shows without a tap', async ({ page }) => {
  // Set before the app opens, because the home screen asks for the lists as soon as it is created.
  await setFaults({ channelsStatus: 500 });
  await openApp(page, '/');
  await expect(page.getByTestId('toast')).toHaveText('لطفا تنظیمات اینترنت خود را بررسی کنید!', { timeout: 15_000 });
  const lists = (await standinRequests()).filter((r) => r.method === 'GET' && r.url === '/vod/2.0/channels');
  // Four requests are the first try and three repeats, all made by the time the toast is up.
  expect(lists).toHaveLength(4);
});

for (const phone of [
  { width: 360, height: 640, scale: 2 },
  { width: 412, height: 915, scale: 3 },
]) {
  test(`${phone.width}x${phone.height} at ${phone.scale}x: each card draws the smallest AVIF copy that covers it sharply, with WebP and JPEG behind it`, async ({
    browser,
  }) => {
    // The pixel ratio is fixed when a context is created, so each phone needs its own, which the
    // test must also close itself.
    const context = await browser.newContext({
      viewport: { width: phone.width, height: phone.height },
      deviceScaleFactor: phone.scale,
    });
    try {
      const page = await context.newPage();
      await openApp(page, '/');
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid^="topic-card-"] img')].map((image) => {
          // For a card 164 wide and 100 high, the picture at full height is about 251 wide, so the
          // height decides how many pixels are needed.
          const box = image.getBoundingClientRect();
          // Covering the card crops the picture (1080 x 430): its drawn width is the wider of the two fits.
          const drawn = Math.max(box.width, (box.height * 1080) / 430);
          const widths = [...(image.parentElement?.querySelector('source')?.srcset ?? '').matchAll(/ (\d+)w/g)].map(
            (m) => Number(m[1]),
          );
          // The width of the copy drawn, from its name (the element's natural width is given in the
          // window's pixels when a srcset chose it).
          const chosen = Number(/-(\d+)\.\w+\.avif$/.exec(image.currentSrc)?.[1]);
          // What a browser that takes neither newer format falls back to, in order.
          const offered = [
            ...[...(image.parentElement?.querySelectorAll('source') ?? [])].map((source) => source.type),
            /\.jpg \d+w$/.test(image.srcset) ? 'jpeg' : image.srcset,
          ];
          // If the drawn file's name carries no width, `chosen` is NaN and the comparison with the
          // expected width fails.
          return { src: image.currentSrc, chosen, drawn, widths, offered, priority: image.fetchPriority };
        }),
      );
      expect(cards).toHaveLength(8);
      for (const card of cards) {
        expect(card.src).toMatch(/\.avif$/);
        expect(card.offered).toEqual(['image/avif', 'image/webp', 'jpeg']);
        // Eight alike: none goes before the others.
        expect(card.priority).toBe('auto');
        expect(card.widths.length).toBeGreaterThan(1);
        const needed = card.drawn * phone.scale;
        // Drawn 170 wide at 2x, a card needs 340 pixels; from copies of 320, 480 and 640 the
        // expected one is 480. At a need of 700 none is enough and 640 is expected.
        const enough = card.widths.filter((w) => w >= needed);
        // The copy is the smallest that is at least as wide as the pixels it covers, or the widest.
        expect([card.src, card.chosen]).toEqual([
          card.src,
          enough.length ? Math.min(...enough) : Math.max(...card.widths),
        ]);
      }
    } finally {
      await context.close();
    }
  });
}

test('the About picture is drawn from its AVIF copy, with WebP and the JPEG behind it, covering its card', async ({
  page,
}) => {
  await openApp(page, '/about');
  const picture = page.locator('[data-testid="screen-about"] picture img');
  await expect(picture).toHaveCount(1);
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it was decoded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const drawn = await picture.evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    const card = image.closest('picture')?.parentElement?.getBoundingClientRect();
    return {
      src: image.currentSrc,
      offered: [...(image.parentElement?.querySelectorAll('source') ?? [])].map((source) => source.type),
      fallback: image.getAttribute('src'),
      fit: getComputedStyle(image).objectFit,
      priority: image.fetchPriority,
      fills: card !== undefined && Math.abs(card.width - box.width) < 1 && Math.abs(card.height - box.height) < 1,
    };
  });
  expect(drawn.src).toMatch(/\/about-1080\.\w+\.avif$/);
  expect(drawn.offered).toEqual(['image/avif', 'image/webp']);
  expect(drawn.fallback).toMatch(/\/about\.\w+\.jpg$/);
  expect([drawn.fit, drawn.fills]).toEqual(['cover', true]);
  // The screen's main picture, asked for ahead of the home cards the page holds beneath it.
  expect(drawn.priority).toBe('high');
});
