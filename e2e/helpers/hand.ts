import type { CDPSession, Page } from '@playwright/test';
import { type Box, boxOf } from './player';

/**
 * A hand on a phone: the page on a CPU four times slower, and a finger whose touches go to the
 * browser as a touch screen's do (not the mouse's, which no browser takes for a swipe).
 */
export interface Hand {
  /** One tap at a window point. */
  tap(x: number, y: number): Promise<void>;
  /** One tap at the middle of where the element is drawn now. */
  tapOn(testId: string): Promise<void>;
  /**
   * A drag along `path` (window points, the first pressed), one move per point; `at(i)` runs after
   * the i-th move, with the finger still down.
   */
  drag(path: ReadonlyArray<{ x: number; y: number }>, at?: (index: number) => Promise<void>): Promise<void>;
}

export const SLOW_CPU = 4;

export async function slowHand(page: Page, rate = SLOW_CPU): Promise<Hand> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  const tap = async (x: number, y: number) => {
    await touch('touchStart', x, y);
    await touch('touchEnd');
  };
  return {
    tap,
    async tapOn(testId) {
      // The page's script may be putting its own element in the place of the page's markup at this
      // very moment: the hand taps what it sees, where it sees it.
      let box = await page.getByTestId(testId).boundingBox();
      for (let tries = 0; box === null && tries < 100; tries++) {
        await page.waitForTimeout(20);
        box = await page.getByTestId(testId).boundingBox();
      }
      if (box === null) box = await boxOf(page, testId);
      await tap(box.x + box.width / 2, box.y + box.height / 2);
    },
    async drag(path, at) {
      const [first, ...rest] = path;
      if (!first) return;
      await touch('touchStart', first.x, first.y);
      for (const [index, point] of rest.entries()) {
        await touch('touchMove', point.x, point.y);
        await at?.(index + 1);
      }
      await touch('touchEnd');
    },
  };
}

/** `steps` + 1 evenly spaced points from `from` to `to`. */
export function line(from: { x: number; y: number }, to: { x: number; y: number }, steps: number) {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

export const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Waits until the element is drawn at its full laid-out size: an element that grows in from a dot
 * first shows, to a hand, when it can be aimed at. (Frames drawn scaled are not measured here.)
 */
export async function drawnWhole(page: Page, testId: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (element === null || element.offsetWidth === 0) return false;
      const drawn = element.getBoundingClientRect();
      return Math.abs(drawn.width - element.offsetWidth) < 0.5 && Math.abs(drawn.height - element.offsetHeight) < 0.5;
    },
    testId,
    { polling: 'raf', timeout },
  );
}
