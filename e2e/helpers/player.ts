import type { Page } from '@playwright/test';
import { expect, openApp, standinRequests } from '../support';
import { openTopic } from './journey';

/** How the page plays HLS: hls.js over Media Source Extensions, or the browser's own player. */
export type Way = 'hls.js' | 'native';
export const WAYS: readonly Way[] = ['hls.js', 'native'];

/**
 * Chromium has both: hls.js is what it uses. Without Media Source Extensions (as on an iPhone) the
 * page falls back on the browser's own HLS, which Chromium also has.
 */
export async function forceWay(page: Page, way: Way): Promise<void> {
  if (way === 'hls.js') return;
  await page.addInitScript(() => {
    for (const name of ['MediaSource', 'ManagedMediaSource', 'WebKitMediaSource']) {
      Reflect.deleteProperty(window, name);
    }
  });
}

export const video = (page: Page) => page.getByTestId('player-video');
export const media = <T>(page: Page, read: (v: HTMLVideoElement) => T) => video(page).evaluate(read);
export const position = (page: Page) => media(page, (v) => v.currentTime);
export const wayPlayed = (page: Page): Promise<Way> =>
  media(page, (v) => (v.currentSrc.startsWith('blob:') ? 'hls.js' : 'native'));

/** How often the stand-in was asked for `unit`'s playlist: under hls.js the element's own address is a blob. */
export const playlistAsks = async (unit: number): Promise<number> =>
  (await standinRequests()).filter((r) => r.method === 'GET' && r.url.endsWith(`/media/${unit}/index.m3u8`)).length;

export async function openPlayer(page: Page, unit = 3100): Promise<void> {
  await openApp(page, '/');
  await openTopic(page, 4);
  await page.getByTestId(`unit-row-${unit}`).tap();
  await expect(page.getByTestId('player-surface')).toBeVisible();
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  return box;
}

/** Where the element is drawn lies wholly inside the window. */
export async function expectInWindow(page: Page, testId: string): Promise<void> {
  const box = await boxOf(page, testId);
  const size = page.viewportSize();
  if (size === null) throw new Error('no viewport');
  const inside = {
    x: box.x >= -0.5,
    y: box.y >= -0.5,
    right: box.x + box.width <= size.width + 0.5,
    bottom: box.y + box.height <= size.height + 0.5,
  };
  expect(inside, `${testId} at ${JSON.stringify(box)} in ${size.width}x${size.height}`).toEqual({
    x: true,
    y: true,
    right: true,
    bottom: true,
  });
}

/** A finger's tap at the middle of where the element is drawn. */
export async function tapDrawn(page: Page, testId: string): Promise<void> {
  const box = await boxOf(page, testId);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The window point `fraction` along the seek track as it is drawn: along the window's width when
 * the frame stands as it is, down the window when the frame is turned.
 */
export async function pointOnTrack(page: Page, fraction: number): Promise<{ x: number; y: number }> {
  const track = await boxOf(page, 'seek-track');
  if (track.height > track.width) return { x: track.x + track.width / 2, y: track.y + track.height * fraction };
  return { x: track.x + track.width * fraction, y: track.y + track.height / 2 };
}

export async function barsUp(page: Page): Promise<void> {
  // The bars hide by themselves 10 s after they came up: seen up just before that, they may be gone by
  // the next step, so a hidden bar is tapped up again until it shows.
  await expect(async () => {
    if (!(await page.getByTestId('player-play').isVisible())) await tapDrawn(page, 'player-surface');
    await expect(page.getByTestId('player-play')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Counts, in the page, each time the busy indicator or the bars come on the screen after the video
 * first played, with the page's clock.
 */
export async function watchNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { playingAt: null as number | null, busy: [] as number[], bars: [] as number[] };
    (window as unknown as { __notices: typeof seen }).__notices = seen;
    document.addEventListener(
      'playing',
      () => {
        seen.playingAt ??= performance.now();
      },
      true,
    );
    const present = { busy: false, bars: false };
    const check = () => {
      for (const [name, id] of [
        ['busy', 'player-busy'],
        ['bars', 'player-play'],
      ] as const) {
        const now = document.querySelector(`[data-testid="${id}"]`) !== null;
        if (now && !present[name] && seen.playingAt !== null) seen[name].push(performance.now());
        present[name] = now;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
}

export const notices = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notices: { playingAt: number | null; busy: number[]; bars: number[] } }).__notices,
  );
