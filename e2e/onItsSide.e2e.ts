import type { Page } from '@playwright/test';
import { centreOf, line, slowHand } from './helpers/hand';
import { openAudioQuestion, openWorkshopTest, questionShown } from './helpers/journey';
import { type Box, barsUp, boxOf, pointOnTrack } from './helpers/player';
import { expect, openApp, resetStandin, test } from './support';

// A phone held on its side shows the portrait app as a phone locked upright does: the whole
// portrait frame at the phone's full size, turned to stand upright on the screen. Every gesture
// inside it reads the finger in the frame's own units.

const ON_ITS_SIDE = [
  { width: 844, height: 390 },
  { width: 915, height: 412 },
] as const;

test.beforeEach(async () => {
  await resetStandin();
});

/** The frame's own size, and how it is drawn: turned by 90°, at full size, filling the window. */
async function expectTurnedAtFullSize(page: Page, size: { width: number; height: number }): Promise<void> {
  await expect.poll(() => boxOf(page, 'app-frame')).toEqual({ x: 0, y: 0, ...size });
  const drawn = await page.getByTestId('app-frame').evaluate((frame) => {
    const { a, b, c, d } = new DOMMatrixReadOnly(getComputedStyle(frame).transform);
    return { a, b, c, d, width: (frame as HTMLElement).offsetWidth, height: (frame as HTMLElement).offsetHeight };
  });
  // Its long side along the window's long one, its short side the window's height, unscaled.
  expect(drawn.width).toBe(size.height);
  expect(drawn.height).toBe(size.width);
  for (const [key, value] of Object.entries({ a: 0, b: 1, c: -1, d: 0 })) {
    expect(drawn[key as 'a']).toBeCloseTo(value, 6);
  }
}

/** A window box, in the turned frame's own units (its x runs down the window, its y to the left). */
const inFrame = (box: Box, frame: Box): Box => ({
  x: box.y - frame.y,
  y: frame.x + frame.width - (box.x + box.width),
  width: box.height,
  height: box.width,
});

for (const size of ON_ITS_SIDE) {
  const name = `${size.width}x${size.height}`;

  for (const [address, screen] of [
    ['/', 'screen-home'],
    ['/test/q1', 'screen-test'],
    ['/about', 'screen-about'],
  ] as const) {
    test(`${name}: ${address} is drawn upright at full size`, async ({ page, pageErrors }) => {
      await page.setViewportSize(size);
      await openApp(page, address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectTurnedAtFullSize(page, size);
      // The screen fills the frame, as on the phone held upright.
      const frame = await boxOf(page, 'app-frame');
      const drawn = inFrame(await boxOf(page, screen), frame);
      expect(drawn.width).toBeCloseTo(size.height, 0);
      expect(drawn.height).toBeCloseTo(size.width, 0);
      expect(pageErrors).toEqual([]);
    });
  }

  test(`${name}: a box dropped by a finger in each zone lands in its place there`, async ({ page, pageErrors }) => {
    await page.setViewportSize(size);
    await openWorkshopTest(page, 1);
    await questionShown(page, 0);
    const hand = await slowHand(page, 1);
    const frame = await boxOf(page, 'app-frame');
    for (const zone of [0, 1, 2, 3]) {
      const id = zone + 1;
      const area = await boxOf(page, `drop-${zone}`);
      await hand.drag(line(centreOf(await boxOf(page, `drag-${id}`)), centreOf(area), 12));
      // In the zone's lower half, its corner just inside the zone's border, as upright.
      const place = inFrame(area, frame);
      await expect(async () => {
        const box = inFrame(await boxOf(page, `drag-${id}`), frame);
        expect(Math.abs(box.x - (place.x + 1.5))).toBeLessThanOrEqual(2);
        expect(Math.abs(box.y - (place.y + place.height / 2 + 1.5))).toBeLessThanOrEqual(2);
        expect(box.x + box.width).toBeLessThanOrEqual(place.x + place.width);
        expect(box.y + box.height).toBeLessThanOrEqual(place.y + place.height);
      }).toPass({ timeout: 3000 });
    }
    expect(pageErrors).toEqual([]);
  });

  /** Drags a finger from `start` to `end`, the thumb's centre within 2 px of it at a quarter, half and three quarters. */
  async function dragChecking(
    page: Page,
    start: { x: number; y: number },
    end: { x: number; y: number },
    thumb: string,
  ) {
    const hand = await slowHand(page);
    const steps = 40;
    const path = line(start, end, steps);
    const misses: string[] = [];
    await hand.drag(path, async (index) => {
      if (![10, 20, 30].includes(index)) return;
      const finger = path[index] as { x: number; y: number };
      await expect
        .poll(async () => {
          const at = centreOf(await boxOf(page, thumb));
          return Math.hypot(at.x - finger.x, at.y - finger.y);
        })
        .toBeLessThanOrEqual(2)
        .catch(async () =>
          misses.push(
            `${index}: finger ${JSON.stringify(finger)}, thumb ${JSON.stringify(centreOf(await boxOf(page, thumb)))}`,
          ),
        );
    });
    expect(misses).toEqual([]);
  }

  test(`${name}: a finger dragged along the sound slider keeps its thumb under it`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await openAudioQuestion(page);
    // Turned, the track runs down the window, between the thumb's centre at either end.
    const track = await boxOf(page, 'sound-slider');
    const inset = (await boxOf(page, 'sound-thumb')).height / 2;
    const x = track.x + track.width / 2;
    await dragChecking(page, { x, y: track.y + inset }, { x, y: track.y + track.height - inset }, 'sound-thumb');
  });

  test(`${name}: a finger dragged the whole length of the seek bar keeps its thumb under it`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page, '/video/3210');
    await expect(page.getByTestId('player-surface')).toBeVisible();
    await barsUp(page);
    await dragChecking(page, await pointOnTrack(page, 0), await pointOnTrack(page, 1), 'seek-thumb');
  });
}
