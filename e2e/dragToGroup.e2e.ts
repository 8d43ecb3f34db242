/*
 * Drags the boxes of the grouping questions into their zones with real pointer input, and checks
 * where they come to rest and which colours they take. Positions are read from the laid-out page
 * just before use, dragBetween turns them into mouse or touch events, and expectPlaced or
 * expectHome waits until the box has settled. The first test runs the whole first workshop test
 * with one deliberate mistake and compares the result with its own tally; the second scrolls the
 * question before dropping. Zones must be empty when group starts, since a full zone sends a
 * further box home.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { dataQ1 } from '../src/data/questions/dataQ1';
import { type DragToGroupQuestion, type Question, QuestionMode } from '../src/data/questions/types';
import { joinEveryPair, rightOf, tapOptions } from './helpers/answer';
import { openWorkshopTest, questionShown, REVEAL_MS } from './helpers/journey';
import { expect, resetStandin, test } from './support';

/**
 * Written as getComputedStyle reports them, because they are compared as strings. A zone is normal
 * when empty, in the select colour when filled, and right or wrong after Next; the two light
 * shades are those of the boxes at that point.
 */
const rightColour = 'rgb(98, 186, 91)';
const wrongColour = 'rgb(212, 24, 24)';
const rightLight = 'rgb(117, 195, 111)';
const wrongLight = 'rgb(232, 48, 48)';
const selectColour = 'rgb(140, 91, 186)';
const normalColour = 'rgb(230, 230, 230)';
const zones = [0, 1, 2, 3] as const;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
interface Spot {
  readonly x: number;
  readonly y: number;
}
type Pointer = 'mouse' | 'touch';

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Coordinates are relative to the viewport, so a box read before a scroll is out of date after it.
 * An element that is not visible has no box; inside a toPass block the error thrown here just
 * leads to another try.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box;
}

const centreOf = (box: Box): Spot => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Moves a finger or the mouse from `from` to `to` in small steps, as a hand would. */
async function dragBetween(page: Page, cdp: CDPSession, pointer: Pointer, from: Spot, to: Spot): Promise<void> {
  const steps = 12;
  // The mouse goes through Playwright's own API. A finger needs the DevTools session, as
  // Playwright's touchscreen taps but does not drag.
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps });
    await page.mouse.up();
    return;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  // Counts from 1 to 12, so the last move lands exactly on the target: from x = 100 to 220 the
  // moves go 110, 120 and so on up to 220.
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries no points, so the finger lifts wherever the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Picks the box up by its centre, wherever it stands at that moment, so a box already placed can
 * be dragged as well.
 */
async function dragBoxTo(page: Page, cdp: CDPSession, pointer: Pointer, id: number, to: Spot): Promise<void> {
  await dragBetween(page, cdp, pointer, centreOf(await boxOf(page.getByTestId(`drag-${id}`))), to);
}

/** The box lies in the zone's lower half, inside its border. */
async function expectPlaced(page: Page, id: number, zone: number): Promise<void> {
  // The zone is measured once, as it stays put; the box is measured again on each try, until it
  // has come to rest or 3 s are over.
  const area = await boxOf(page.getByTestId(`drop-${zone}`));
  await expect(async () => {
    const box = await boxOf(page.getByTestId(`drag-${id}`));
    // A precision of 0 means less than half a pixel off. For a zone at x = 20, y = 100 with a
    // height of 80, the box belongs at x = 21.5 and y = 141.5, and may reach down to 180.
    expect(box.x).toBeCloseTo(area.x + 1.5, 0);
    expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
    expect(box.y).toBeCloseTo(area.y + area.height / 2 + 1.5, 0);
    expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
  }).toPass({ timeout: 3000 });
}

/** The box is back where it stood before it was picked up. */
async function expectHome(page: Page, id: number, home: Box): Promise<void> {
  await expect(async () => {
    const box = await boxOf(page.getByTestId(`drag-${id}`));
    expect(box.x).toBeCloseTo(home.x, 0);
    expect(box.y).toBeCloseTo(home.y, 0);
  }).toPass({ timeout: 3000 });
}

/** Drags box k + 1 onto zone `into[k]`; with the order 0, 1, 2, 3 every box goes into its own zone. */
async function group(page: Page, cdp: CDPSession, pointer: Pointer, into: readonly number[] = zones): Promise<void> {
  // Boxes are numbered from 1 and zones from 0: [1, 0, 2, 3] puts box 1 in zone 1, box 2 in zone
  // 0, and leaves 3 and 4 in their own zones 2 and 3. Each box must have settled before the next
  // is picked up.
  for (const [index, zone] of into.entries()) {
    const id = index + 1;
    await dragBoxTo(page, cdp, pointer, id, centreOf(await boxOf(page.getByTestId(`drop-${zone}`))));
    await expectPlaced(page, id, zone);
  }
}

/**
 * One reading with no retry, in zone order. Wrap it in expect.poll where the colour may still be
 * changing.
 */
const zoneFills = (page: Page) =>
  Promise.all(
    zones.map((zone) => page.getByTestId(`drop-${zone}`).evaluate((n) => getComputedStyle(n).backgroundColor)),
  );
const boxFills = (page: Page) =>
  Promise.all(
    [1, 2, 3, 4].map((id) => page.getByTestId(`drag-${id}`).evaluate((n) => getComputedStyle(n).backgroundColor)),
  );

/** The first question's own checks: misses and a full zone send boxes home, a tap on a placed box too. */
async function tryTheFirstQuestion(page: Page, cdp: CDPSession, question: DragToGroupQuestion): Promise<void> {
  expect(question.mode).toBe(5);
  await expect(page.getByText(question.questionText, { exact: true })).toBeVisible();
  await expect(page.getByTestId('drop-0')).toHaveAttribute('aria-label', question.options[0].group);
  // Has to be read before the first drag, since expectHome compares with it after each miss and
  // after the tap.
  const home = await boxOf(page.getByTestId('drag-1'));
  const zone0 = await boxOf(page.getByTestId('drop-0'));
  // On the zone's edge and between two zones, with most of the box over them: no drop.
  for (const to of [
    { x: zone0.x, y: zone0.y + zone0.height / 2 },
    { x: zone0.x + zone0.width + 2, y: zone0.y + zone0.height / 2 },
  ]) {
    await dragBoxTo(page, cdp, 'mouse', 1, to);
    await expectHome(page, 1, home);
  }
  // None of the misses may have filled a zone, which also makes the Next below a press on an
  // incomplete answer.
  await expect.poll(() => zoneFills(page)).toEqual([normalColour, normalColour, normalColour, normalColour]);
  await page.getByTestId('test-next').click();
  await expect(page.getByTestId('toast')).toHaveText('لطفا ابتدا به صورت کامل به سوال پاسخ دهید!');

  // A full zone keeps its box.
  await dragBoxTo(page, cdp, 'touch', 1, centreOf(zone0));
  await expectPlaced(page, 1, 0);
  // Measured once box 1 is in place, so it is the spot that box 2 should return to after being
  // refused.
  const home2 = await boxOf(page.getByTestId('drag-2'));
  await dragBoxTo(page, cdp, 'touch', 2, centreOf(zone0));
  await expectHome(page, 2, home2);
  await expectPlaced(page, 1, 0);

  // A tap sends a placed box home and empties its zone.
  await page.getByTestId('drag-1').click();
  await expectHome(page, 1, home);
  // Leaves the four zones empty again, as group needs them when the main test goes on with this
  // question.
  await expect.poll(async () => (await zoneFills(page))[0]).toBe(normalColour);
}

test('the first workshop test runs to its result with drags of the mouse and of a finger', async ({
  page,
  pageErrors,
}) => {
  // Seven minutes for the whole run, because the drags move in small steps and each question has
  // its reveal.
  test.setTimeout(420_000);
  const cdp = await page.context().newCDPSession(page);
  await openWorkshopTest(page, 1);
  // The last drag question is answered wrong: two boxes swapped.
  const wrongAt = dataQ1.length - 1;
  let right = 0;
  for (const [position, question] of (dataQ1 as readonly Question[]).entries()) {
    await questionShown(page, position);
    if (question.mode === QuestionMode.dragToGroup) {
      // Positions 0, 2, 4 are dragged with the mouse and 1, 3, 5 with a finger, so both ways are
      // used within one run.
      const pointer: Pointer = position % 2 === 0 ? 'mouse' : 'touch';
      if (position === 0) await tryTheFirstQuestion(page, cdp, question);
      // The swap takes effect only if the last question is a grouping one. With another mode
      // there, nothing would be answered wrong, and the final check of `right` against length - 1
      // would fail.
      const into = position === wrongAt ? [1, 0, 2, 3] : zones;
      await group(page, cdp, pointer, into);
      await expect.poll(() => zoneFills(page)).toEqual([selectColour, selectColour, selectColour, selectColour]);
      await page.getByTestId('test-next').click();
      if (position === wrongAt) {
        await expect.poll(() => zoneFills(page)).toEqual([wrongColour, wrongColour, rightColour, rightColour]);
        // Listed by box, not by zone. Boxes 1 and 2 lie in zones 1 and 0, so both lists read
        // wrong, wrong, right, right.
        expect(await boxFills(page)).toEqual([wrongLight, wrongLight, rightLight, rightLight]);
      } else {
        await expect.poll(() => zoneFills(page)).toEqual([rightColour, rightColour, rightColour, rightColour]);
        right += 1;
      }
      continue;
    }
    // The helpers give the right answers for these modes, so they are counted as right without a
    // look at the colours; the result dialog confirms the sum.
    if (question.mode === QuestionMode.multipleAnswer) await tapOptions(page, rightOf(question.options));
    else if (question.mode === QuestionMode.matching) await joinEveryPair(page, question);
    else throw new Error(`mode ${question.mode} is not in this test`);
    right += 1;
    await page.getByTestId('test-next').click();
  }
  const dialog = page.getByTestId('result-dialog');
  // The dialog comes after the last question's reveal, hence the reveal time plus 3 s.
  await expect(dialog).toBeVisible({ timeout: REVEAL_MS + 3000 });
  await expect(page.getByTestId('result-right')).toContainText(String(right));
  await expect(page.getByTestId('result-total')).toContainText(String(dataQ1.length));
  expect(right).toBe(dataQ1.length - 1);
  expect(pageErrors).toEqual([]);
});

test('a drop after the question has scrolled lands in the zone under the pointer', async ({ page, pageErrors }) => {
  const cdp = await page.context().newCDPSession(page);
  await openWorkshopTest(page, 1);
  await questionShown(page, 0);
  // Room below the boxes, so that the question can scroll however tall the screen is.
  const scroll = (top: number) =>
    page.getByTestId('drop-0').evaluate((zone, to) => {
      // Runs in the page: climbs from the zone to the nearest ancestor that scrolls vertically.
      // The padding added to its content is as tall as the visible area, which gives enough room
      // to scroll by half a zone. `to` is passed as an argument because `top` does not exist
      // there.
      let node = zone.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      if (!node) throw new Error('the question does not scroll');
      const content = node.firstElementChild as HTMLElement;
      content.style.paddingBottom = `${node.clientHeight}px`;
      node.scrollTop = to;
    }, top);
  const before = await boxOf(page.getByTestId('drop-3'));
  // For a zone 80 high at y = 400, `by` is 40 and the zone moves to 360. The drop at by / 2 = 20
  // below its top is then at 380, a spot above where the zone began before the scroll.
  const by = Math.round(before.height / 2);
  await scroll(by);
  await expect.poll(async () => (await boxOf(page.getByTestId('drop-3'))).y).toBeCloseTo(before.y - by, 0);
  for (const pointer of ['mouse', 'touch'] as const) {
    // The mouse takes box 4 to zone 3 and the finger box 3 to zone 2, so the second drop finds its
    // zone empty.
    const id = pointer === 'mouse' ? 4 : 3;
    const zone = id - 1;
    // The pointer in the zone's top quarter: before the scroll that spot lay in the zone above it.
    const area = await boxOf(page.getByTestId(`drop-${zone}`));
    await dragBoxTo(page, cdp, pointer, id, { x: area.x + area.width / 2, y: area.y + by / 2 });
    await expectPlaced(page, id, zone);
    expect((await zoneFills(page))[zone]).toBe(selectColour);
  }
  expect(pageErrors).toEqual([]);
});
