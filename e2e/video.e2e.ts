import type { Page } from '@playwright/test';
import { expect, openApp, resetStandin, setFaults, test } from './support';

declare global {
  interface Window {
    __videoMarks?: { lastTouch: number; tapAt?: number; firstFrameAt?: number; playingAt?: number };
  }
}

/** Notes when a touch lands and when the player's first frame shows, in the page's own clock. */
async function markFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks: NonNullable<Window['__videoMarks']> = { lastTouch: 0 };
    window.__videoMarks = marks;
    const touched = () => {
      marks.lastTouch = performance.now();
    };
    document.addEventListener('touchstart', touched, true);
    document.addEventListener('pointerdown', touched, true);
    // Media events do not bubble, but they do pass the document on their way down.
    document.addEventListener(
      'loadstart',
      (event) => {
        const video = event.target as HTMLVideoElement;
        if (marks.tapAt !== undefined) return;
        marks.tapAt = marks.lastTouch;
        video.requestVideoFrameCallback((now) => {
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

const video = (page: Page) => page.getByTestId('player-video');
const media = <T>(page: Page, read: (v: HTMLVideoElement) => T) => video(page).evaluate(read);
const position = (page: Page) => media(page, (v) => v.currentTime);

async function frameSize(page: Page) {
  const box = await page.getByTestId('app-frame').boundingBox();
  if (box === null) throw new Error('no app frame');
  return box;
}

async function openPlayer(page: Page): Promise<void> {
  await openApp(page, '/');
  await page.getByTestId('topic-card-4').tap();
  await page.getByTestId('unit-row-3100').tap();
  await expect(page.getByTestId('player-surface')).toBeVisible();
}

/** The phone turns with the player: the window takes the frame's landscape proportions. */
async function turnPhone(page: Page, to: 'landscape' | 'portrait'): Promise<void> {
  await page.setViewportSize(to === 'landscape' ? { width: 640, height: 360 } : { width: 360, height: 640 });
}

async function barsUp(page: Page): Promise<void> {
  // The bars hide by themselves 10 s after they came up: seen up just before that, they may be gone by
  // the next step, so a hidden bar is tapped up again until it shows.
  await expect(async () => {
    if (!(await page.getByTestId('player-play').isVisible())) await page.getByTestId('player-surface').tap();
    await expect(page.getByTestId('player-play')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Drags the seek bar's thumb with the mouse to `fraction` of the track. */
async function dragThumbTo(page: Page, fraction: number): Promise<void> {
  const thumb = await page.getByTestId('seek-thumb').boundingBox();
  const track = await page.getByTestId('seek-track').boundingBox();
  if (thumb === null || track === null) throw new Error('no seek bar');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * fraction, y, { steps: 8 });
  await expect(page.getByTestId('seek-balloon')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('seek-balloon')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetStandin();
});

test('a course video plays in landscape with play, seek, mute, replay and back', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  await markFirstFrame(page);
  await openPlayer(page);

  const frame = await frameSize(page);
  expect(frame.width).toBeGreaterThan(frame.height);
  await turnPhone(page, 'landscape');

  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
  await expect(page.getByTestId('player-busy')).toHaveCount(0);
  const marks = await page.evaluate(() => window.__videoMarks);
  if (marks?.tapAt === undefined || marks.firstFrameAt === undefined || marks.playingAt === undefined) {
    throw new Error(`the first frame was not seen: ${JSON.stringify(marks)}`);
  }
  const firstFrame = `tap to first frame ${Math.round(marks.firstFrameAt - marks.tapAt)} ms, to playing ${Math.round(marks.playingAt - marks.tapAt)} ms`;
  test.info().annotations.push({ type: 'first frame', description: firstFrame });
  const way = await media(page, (v) => (v.src.startsWith('blob:') ? 'hls.js' : 'native HLS'));
  console.log(`${firstFrame} (${way})`);

  // A tap hides the bars (the start's buffering notice may have raised them) and another brings them up.
  const play = page.getByTestId('player-play');
  if (await play.isVisible()) {
    await page.getByTestId('player-surface').tap();
    await expect(play).toHaveCount(0);
  }
  await page.getByTestId('player-surface').tap();
  await expect(play).toBeVisible();
  await expect(page.getByTestId('player-duration')).toHaveText('/ 00:24');

  // Pause and play again.
  await page.getByTestId('player-play').tap();
  await expect.poll(() => media(page, (v) => v.paused)).toBe(true);
  const held = await position(page);
  await page.waitForTimeout(1200);
  expect(await position(page)).toBeCloseTo(held, 1);
  await page.getByTestId('player-play').tap();
  await expect.poll(() => media(page, (v) => v.paused)).toBe(false);

  // A drag of the thumb to the middle seeks to 12 s and plays on.
  await barsUp(page);
  await dragThumbTo(page, 0.5);
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(12);
  expect(await position(page)).toBeLessThan(14);
  await expect.poll(() => media(page, (v) => v.paused)).toBe(false);

  // Mute and sound again.
  await barsUp(page);
  await page.getByTestId('player-mute').tap();
  expect(await media(page, (v) => ({ muted: v.muted, volume: v.volume }))).toEqual({ muted: true, volume: 0 });
  await page.getByTestId('player-mute').tap();
  expect(await media(page, (v) => ({ muted: v.muted, volume: v.volume }))).toEqual({ muted: false, volume: 1 });

  // Near the end, wait for it, then the button starts again from the beginning.
  await barsUp(page);
  await dragThumbTo(page, 0.92);
  await expect.poll(() => media(page, (v) => v.ended), { timeout: 15_000 }).toBe(true);
  await barsUp(page);
  await expect(page.getByTestId('player-time')).toHaveText('00:24');
  await page.getByTestId('player-play').tap();
  await expect.poll(() => media(page, (v) => v.paused)).toBe(false);
  expect(await position(page)).toBeLessThan(2);
  await expect(page.getByTestId('player-time')).toHaveText(/^00:0[0-2]$/);

  // Back: the topic screen in portrait.
  await barsUp(page);
  await page.getByTestId('player-back').tap();
  await turnPhone(page, 'portrait');
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  await expect(page.getByTestId('screen-video')).toHaveCount(0);
  const back = await frameSize(page);
  expect(back.height).toBeGreaterThan(back.width);
  expect(pageErrors).toEqual([]);
});

test('the bars hide 10000 ms after the tap that brought them up or the last press', async ({ page }) => {
  await page.clock.install();
  await openPlayer(page);
  await turnPhone(page, 'landscape');
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  // The start's buffering notice raises the bars too; let that countdown run out first.
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('player-mute')).toHaveCount(0);
  await page.getByTestId('player-surface').tap();
  await expect(page.getByTestId('player-mute')).toBeVisible();
  await page.clock.fastForward(6000);
  await page.getByTestId('player-mute').tap();
  await page.clock.fastForward(9000);
  await expect(page.getByTestId('player-mute')).toBeVisible();
  await page.clock.fastForward(1500);
  await expect(page.getByTestId('player-mute')).toHaveCount(0);
  await expect(page.getByTestId('seek-bar')).toHaveCount(0);
});

test('a video the catalogue lacks: the player stays busy, and back still works', async ({ page, pageErrors }) => {
  // The first ten numbers only: 3100 is not among them.
  await setFaults({ videoCount: 10 });
  await openPlayer(page);
  await turnPhone(page, 'landscape');
  await expect(page.getByTestId('player-busy')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('player-busy')).toBeVisible();
  await page.getByTestId('player-surface').tap();
  await page.getByTestId('player-back').tap();
  await turnPhone(page, 'portrait');
  await expect(page.getByTestId('screen-topic')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('where the browser plays no HLS itself, hls.js plays and seeks the stream', async ({ page, pageErrors }) => {
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function answer(type) {
      return type === 'application/vnd.apple.mpegurl' ? '' : canPlayType.call(this, type);
    };
  });
  await markFirstFrame(page);
  await openPlayer(page);
  await turnPhone(page, 'landscape');
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
  expect(await media(page, (v) => v.src)).toMatch(/^blob:/);
  const marks = await page.evaluate(() => window.__videoMarks);
  console.log(`hls.js: tap to first frame ${Math.round((marks?.firstFrameAt ?? Number.NaN) - (marks?.tapAt ?? 0))} ms`);
  await expect(page.getByTestId('player-busy')).toHaveCount(0);
  await barsUp(page);
  await dragThumbTo(page, 0.5);
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(12);
  expect(await position(page)).toBeLessThan(14);
  expect(pageErrors).toEqual([]);
});
