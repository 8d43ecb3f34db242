/*
 * Plays real video in the app's player and checks it from the outside: where its controls are
 * drawn, what the media element reports, and which screen is left after going back. The main
 * journey runs for two window shapes and for each entry of `WAYS`, because the landscape picture
 * is drawn turned in an upright window. The countdown and start delay tests take over the page's
 * clock, which must be done before the page is opened, while the video itself goes on in real
 * time. Since the bars hide by themselves, steps that press a control first bring them up.
 */
import type { Page } from '@playwright/test';
import { openTopic } from './helpers/journey';
import {
  barsUp,
  boxOf,
  expectInWindow,
  forceWay,
  media,
  notices,
  openPlayer,
  pointOnTrack,
  position,
  tapDrawn,
  video,
  WAYS,
  watchNotices,
  wayPlayed,
} from './helpers/player';
import { expect, openApp, resetStandin, setFaults, test } from './support';

/**
 * Filled in by the script of `markFirstFrame` and read back by the test. Times are milliseconds on
 * the page's `performance.now()` clock, and the optional ones stay undefined until their event has
 * happened.
 */
declare global {
  interface Window {
    __videoMarks?: { lastTouch: number; tapAt?: number; firstFrameAt?: number; playingAt?: number };
  }
}

/** Notes when a touch lands and when the player's first frame shows, in the page's own clock. */
async function markFirstFrame(page: Page): Promise<void> {
  // An init script runs only in pages loaded after it was added, so this has to be called before
  // the app is opened.
  await page.addInitScript(() => {
    const marks: NonNullable<Window['__videoMarks']> = { lastTouch: 0 };
    window.__videoMarks = marks;
    const touched = () => {
      marks.lastTouch = performance.now();
    };
    // Listening in the capture phase notes the touch before the app's handlers run, even if one of
    // them stops the event from going further.
    document.addEventListener('touchstart', touched, true);
    document.addEventListener('pointerdown', touched, true);
    // Media events do not bubble, but they do pass the document on their way down.
    document.addEventListener(
      'loadstart',
      (event) => {
        const element = event.target as HTMLVideoElement;
        // Only the first load counts; a later `loadstart` must not move the starting point.
        if (marks.tapAt !== undefined) return;
        // The last touch before loading began is taken as the tap that opened the player.
        marks.tapAt = marks.lastTouch;
        // The callback's time is on the same clock as `performance.now()`, so the two can be
        // subtracted.
        element.requestVideoFrameCallback((now) => {
          marks.firstFrameAt ??= now;
        });
      },
      true,
    );
    document.addEventListener(
      'playing',
      () => {
        marks.playingAt ??= performance.now();
      },
      true,
    );
  });
}

const PHONE_UPRIGHT = { width: 360, height: 640 };
const PHONE_ON_ITS_SIDE = { width: 640, height: 360 };
const BAR_CONTROLS = ['player-back', 'player-mute', 'player-play', 'seek-bar'] as const;

/** A drag of the seek bar's thumb to `fraction` of the track, with the mouse, where both are drawn. */
async function dragThumbTo(page: Page, fraction: number): Promise<void> {
  const thumb = await boxOf(page, 'seek-thumb');
  const to = await pointOnTrack(page, fraction);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  // The balloon stands while the thumb is held, so its coming and going shows that the press was
  // taken as a drag and then let go.
  await expect(page.getByTestId('seek-balloon')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('seek-balloon')).toHaveCount(0);
}

/**
 * Asks the media element itself, not the look of the play button.
 */
const paused = (page: Page) => media(page, (v) => v.paused);

// The last test leaves a fault set and does not clear it itself; it relies on this reset.
test.beforeEach(async () => {
  await resetStandin();
});

for (const size of [PHONE_UPRIGHT, PHONE_ON_ITS_SIDE]) {
  const upright = size.height > size.width;
  for (const way of WAYS) {
    test(`${size.width}x${size.height}, ${way}: the player ${upright ? 'turned' : 'unturned'}, every bar control hit where drawn`, async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      await forceWay(page, way);
      // Must come before `openApp`, or the marks would not be in the page when the player starts.
      await markFirstFrame(page);
      await openApp(page, '/');
      // The portrait frame is right whatever the window's shape: standing in its own units (drawn
      // turned on a phone on its side), and inside the window.
      const portrait = await page.getByTestId('app-frame').evaluate((frame) => ({
        width: (frame as HTMLElement).offsetWidth,
        height: (frame as HTMLElement).offsetHeight,
      }));
      expect(portrait.height).toBeGreaterThan(portrait.width);
      // Kept for the end of the journey, where the frame must come back to exactly this box.
      const portraitDrawn = await boxOf(page, 'app-frame');
      await expectInWindow(page, 'app-frame');
      await openTopic(page, 4);
      await page.getByTestId('unit-row-3100').tap();
      await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
      // Makes sure that the forced way really played, so that the results below belong to it.
      expect(await wayPlayed(page)).toBe(way);
      const marks = await page.evaluate(() => window.__videoMarks);
      // With the tap at 4900 and the first frame at 5300 this gives 400. Without a first frame it
      // gives NaN, not a believable number. The figure is only recorded, not held to a limit.
      const firstFrame = Math.round((marks?.firstFrameAt ?? Number.NaN) - (marks?.tapAt ?? 0));
      test
        .info()
        .annotations.push({ type: 'first frame', description: `tap to first frame ${firstFrame} ms (${way})` });

      // The landscape picture fills the window, drawn turned in an upright one.
      const frame = await boxOf(page, 'app-frame');
      expect(frame.width / frame.height).toBeCloseTo(size.width / size.height, 1);
      // The larger ratio being 1 means the frame reaches the window's edge in at least one
      // direction and passes it in neither.
      expect(Math.max(frame.width / size.width, frame.height / size.height)).toBeCloseTo(1, 2);
      // The matrix entry `b` is the sine of the turning angle: 1 for a quarter turn clockwise, 0
      // for a frame that is not turned.
      const turn = await page
        .getByTestId('app-frame')
        .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).b);
      expect(turn > 0.5).toBe(upright);
      // This box is measured after the turn, so in an upright window the landscape picture is
      // taller than it is wide.
      const picture = await boxOf(page, 'player-video');
      expect(picture.width > picture.height).toBe(!upright);

      await barsUp(page);
      for (const control of BAR_CONTROLS) await expectInWindow(page, control);

      // Pause: the picture holds, and with its data there no busy indicator comes over it.
      await tapDrawn(page, 'player-play');
      await expect.poll(() => paused(page)).toBe(true);
      const held = await position(page);
      await page.waitForTimeout(2500);
      expect(await position(page)).toBeCloseTo(held, 1);
      await expect(page.getByTestId('player-busy')).toHaveCount(0);
      await barsUp(page);
      await tapDrawn(page, 'player-play');
      await expect.poll(() => paused(page)).toBe(false);

      // Mute and sound again.
      await barsUp(page);
      await tapDrawn(page, 'player-mute');
      expect(await media(page, (v) => ({ muted: v.muted, volume: v.volume }))).toEqual({ muted: true, volume: 0 });
      await tapDrawn(page, 'player-mute');
      expect(await media(page, (v) => ({ muted: v.muted, volume: v.volume }))).toEqual({ muted: false, volume: 1 });

      // A tap three quarters along the bar seeks to 18 s of the 24 and leaves the bars up.
      await barsUp(page);
      const at = await pointOnTrack(page, 0.75);
      await page.touchscreen.tap(at.x, at.y);
      await expect.poll(() => position(page)).toBeGreaterThanOrEqual(17.5);
      expect(await position(page)).toBeLessThan(20);
      await expect(page.getByTestId('player-play')).toBeVisible();

      // A drag back to the middle seeks to 12 s and plays on.
      await barsUp(page);
      await dragThumbTo(page, 0.5);
      await expect.poll(() => position(page)).toBeGreaterThanOrEqual(12);
      // Still above 18 would mean that the drag back had not been taken; the room above 12 is for
      // playback since the release.
      expect(await position(page)).toBeLessThan(14);
      await expect.poll(() => paused(page)).toBe(false);
      await expect(page.getByTestId('player-play')).toBeVisible();

      // Back: the topic screen, in the portrait frame it had.
      await barsUp(page);
      await tapDrawn(page, 'player-back');
      await expect(page.getByTestId('screen-topic')).toBeVisible();
      await expect(page.getByTestId('screen-video')).toHaveCount(0);
      expect(await boxOf(page, 'app-frame')).toEqual(portraitDrawn);
      expect(pageErrors).toEqual([]);
    });
  }
}

test('turning the window while the player is open re-lays it in place, without a reload', async ({
  page,
  pageErrors,
}) => {
  await openPlayer(page);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
  // A property set on the element lives as long as that element. A reload or a newly made video
  // would come without it.
  await video(page).evaluate((v) => {
    (v as HTMLVideoElement & { mark?: boolean }).mark = true;
  });
  for (const window of [PHONE_ON_ITS_SIDE, PHONE_UPRIGHT]) {
    const before = await position(page);
    await page.setViewportSize(window);
    // Only width and height are compared, and polled, since the new layout need not be there as
    // soon as the window changes.
    await expect.poll(async () => boxOf(page, 'app-frame')).toMatchObject(window);
    await barsUp(page);
    for (const control of BAR_CONTROLS) await expectInWindow(page, control);
    expect(await video(page).evaluate((v) => (v as HTMLVideoElement & { mark?: boolean }).mark)).toBe(true);
    // Playback went on from where it was: a restart would show a smaller position.
    expect(await position(page)).toBeGreaterThanOrEqual(before);
  }
  expect(await paused(page)).toBe(false);
  expect(pageErrors).toEqual([]);
});

for (const way of WAYS) {
  test(`${way}: 20 s of steady playback raise no buffering notice and the bars stay hidden`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await forceWay(page, way);
    await watchNotices(page);
    await openPlayer(page);
    await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const start = await position(page);
    // The video is 24 s long, so 20 s counted from just after 0.5 s still end before it does.
    await expect.poll(() => position(page), { timeout: 30_000, intervals: [1000] }).toBeGreaterThan(start + 20);
    const seen = await notices(page);
    expect(seen.busy).toEqual([]);
    expect(seen.bars).toEqual([]);
    // These two checks see only the present moment, at the end of the run.
    await expect(page.getByTestId('player-busy')).toHaveCount(0);
    await expect(page.getByTestId('player-play')).toHaveCount(0);
    expect(await wayPlayed(page)).toBe(way);
    expect(pageErrors).toEqual([]);
  });
}

test('a drag held past the 10000 ms countdown keeps the bars; the seek comes at the release', async ({ page }) => {
  // Installed before the page opens, so that the player's timers are set on the clock the test can
  // move.
  await page.clock.install();
  await openPlayer(page);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await barsUp(page);
  const thumb = await boxOf(page, 'seek-thumb');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  const to = await pointOnTrack(page, 0.5);
  await page.mouse.move(to.x, to.y, { steps: 4 });
  // Passes the whole countdown while the mouse button is still down.
  await page.clock.fastForward(12_000);
  await expect(page.getByTestId('seek-balloon')).toBeVisible();
  await expect(page.getByTestId('player-play')).toBeVisible();
  // The thumb is at 12 s by now, but the video must still be near its start.
  expect(await position(page)).toBeLessThan(6);
  await page.mouse.up();
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(12);
  // The clock is not moved forward again after the release, yet the bars are expected to go.
  await expect(page.getByTestId('seek-bar')).toHaveCount(0);
});

test('the bars hide 10000 ms after the tap that brought them up or the last press', async ({ page }) => {
  await page.clock.install();
  await openPlayer(page);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  // Should the start have raised the bars, that countdown runs out first.
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('player-mute')).toHaveCount(0);
  await tapDrawn(page, 'player-surface');
  await expect(page.getByTestId('player-mute')).toBeVisible();
  await page.clock.fastForward(6000);
  // This press comes 6 s after the tap and starts the countdown again. After 9 s more, 15 s from
  // the tap, the bars still stand; another 1.5 s makes 10.5 s from the press, and they are gone.
  await tapDrawn(page, 'player-mute');
  await page.clock.fastForward(9000);
  await expect(page.getByTestId('player-mute')).toBeVisible();
  await page.clock.fastForward(1500);
  await expect(page.getByTestId('player-mute')).toHaveCount(0);
  await expect(page.getByTestId('seek-bar')).toHaveCount(0);
});

test('a course video to its end: the button starts it again from the beginning', async ({ page, pageErrors }) => {
  test.setTimeout(60_000);
  await openPlayer(page);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
  await barsUp(page);
  await expect(page.getByTestId('player-duration')).toHaveText('/ 00:24');
  // 0.92 of 24 s is about 22 s, which leaves some two seconds for the video to run into its end by
  // itself.
  await dragThumbTo(page, 0.92);
  await expect.poll(() => media(page, (v) => v.ended), { timeout: 15_000 }).toBe(true);
  await barsUp(page);
  await expect(page.getByTestId('player-time')).toHaveText('00:24');
  await tapDrawn(page, 'player-play');
  // A media element that reaches its end becomes paused, so this turning false shows that the
  // button started it again.
  await expect.poll(() => paused(page)).toBe(false);
  expect(await position(page)).toBeLessThan(2);
  await expect(page.getByTestId('player-time')).toHaveText(/^00:0[0-2]$/);
  expect(pageErrors).toEqual([]);
});

test('left within the start delay: the stream asked for meanwhile is let go, no video stays, the frame stays upright', async ({
  page,
  pageErrors,
}) => {
  await page.clock.install();
  await openApp(page, '/');
  await openTopic(page, 4);
  const upright = await boxOf(page, 'app-frame');
  const asked: string[] = [];
  // Set once the way back is done, so that requests from then on are listed separately as well.
  let left = false;
  const afterLeaving: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/media/')) return;
    asked.push(request.url());
    if (left) afterLeaving.push(request.url());
  });
  // The page's clock stands still from here, so that the start delay cannot run out however slow the machine.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await page.getByTestId('unit-row-3100').tap();
  // Well short of the start delay: the playlist is asked for all the same.
  await page.clock.runFor(100);
  await expect.poll(() => asked.some((url) => url.endsWith('/media/3100/index.m3u8'))).toBe(true);
  await expect(page.getByTestId('player-busy')).toBeVisible();
  await expect(page.getByTestId('player-surface')).toHaveCount(0);
  // Out of sight: drawn fully transparent, and left out of the accessibility tree.
  expect(
    await media(page, (v) => {
      // Opacity is not inherited in computed styles, so the values up the tree are multiplied: a
      // single ancestor at 0 makes the product 0 even where the video's own is 1.
      let seen = 1;
      for (let at: Element | null = v; at !== null; at = at.parentElement) seen *= Number(getComputedStyle(at).opacity);
      return { seen, hidden: v.closest('[aria-hidden="true"]') !== null };
    }),
  ).toEqual({ seen: 0, hidden: true });
  await page.goBack();
  left = true;
  await expect(page.getByTestId('screen-video')).toHaveCount(0);
  // Runs the page's timers well on, so that a start left pending would show itself as a video or a
  // request.
  await page.clock.runFor(2000);
  // Real time this time, not the page's clock: a request sent late needs a moment to be reported.
  await page.waitForTimeout(500);
  await expect(page.locator('video')).toHaveCount(0);
  expect(afterLeaving).toEqual([]);
  expect(await boxOf(page, 'app-frame')).toEqual(upright);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a video the catalogue lacks: the player stays busy, and back still works', async ({ page, pageErrors }) => {
  // The first ten numbers only: 3100 is not among them.
  await setFaults({ videoCount: 10 });
  await openPlayer(page);
  await expect(page.getByTestId('player-busy')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  // Looks again after a while, so that a busy sign which soon gives up would be noticed.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('player-busy')).toBeVisible();
  // The back button belongs to the bars, so a tap on the surface brings them up first, even with
  // no video there.
  await tapDrawn(page, 'player-surface');
  await tapDrawn(page, 'player-back');
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
