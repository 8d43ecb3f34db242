/*
 * Answers the first questions of the workshop's first test by keyboard and checks that boxes,
 * zones, options and matching pieces react as they do to a tap. Moves are made by tabTo, which
 * walks the focus to a test id, followed by Enter or Space; the answers are looked up in the
 * question bank. Results are read from fill colours, ARIA attributes, positions and the live
 * region. The questions must be answered in the bank's order, since each one appears only after
 * Next.
 */
import type { Page } from '@playwright/test';
import { dataQ1 } from '../src/data/questions/dataQ1';
import type { DragToGroupQuestion, MatchingQuestion, MultipleAnswerQuestion } from '../src/data/questions/types';
import { openTopic, questionShown } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

const rightColour = 'rgb(98, 186, 91)';
const selectColour = 'rgb(140, 91, 186)';
/**
 * Zones count from 0, while the matching pieces further down count from 1. The literal types let
 * the numbers index the options directly.
 */
const zones = [0, 1, 2, 3] as const;

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Gives null when the focused element has no test id, which tabTo treats as not there yet.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Moves the focus with Tab (or Shift+Tab, when the element lies behind) until it is on `testId`. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // The focus is checked before each key press, so an element that already has it needs none, and
  // one three stops ahead takes three Tabs. After 40 presses forward the search turns back.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 40; press += 1) {
      if ((await focusedId(page)) === testId) return;
      await page.keyboard.press(key);
    }
  }
  throw new Error(`Tab never reached ${testId}`);
}

const fillOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

async function nextByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'test-next');
  await page.keyboard.press('Enter');
}

/** Every box into the zone of its own record: Enter on the box, then Space on the zone. */
async function groupByKeyboard(page: Page, question: DragToGroupQuestion): Promise<void> {
  for (const zone of zones) {
    // The record at place n belongs in zone n. The box is found by the record's id and the zone by
    // its place, and the two numbers need not be equal.
    const id = question.options[zone].id;
    await tabTo(page, `drag-${id}`);
    await page.keyboard.press('Enter');
    // The box has to count as picked before the focus moves on, or the key on the zone would have
    // nothing to place.
    await expect(page.getByTestId(`drag-${id}`)).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, `drop-${zone}`);
    await page.keyboard.press(' ');
    await expect.poll(() => fillOf(page, `drop-${zone}`)).toBe(selectColour);
    // The box lies in the zone's lower half, as after a drag.
    const area = await page.getByTestId(`drop-${zone}`).boundingBox();
    if (!area) throw new Error('the zone is not laid out');
    // The box may still be moving, so both coordinates are measured again until they fit. Zero
    // digits means a difference below 0.5: for a zone at y 200 and 120 high, the box has to come
    // to rest at about 261.5.
    await expect(async () => {
      const box = await page.getByTestId(`drag-${id}`).boundingBox();
      if (!box) throw new Error('the box is not laid out');
      expect(box.x).toBeCloseTo(area.x + 1.5, 0);
      expect(box.y).toBeCloseTo(area.y + area.height / 2 + 1.5, 0);
    }).toPass({ timeout: 3000 });
  }
}

async function matchByKeyboard(page: Page, question: MatchingQuestion): Promise<void> {
  for (const element of [1, 2, 3, 4]) {
    const left = page.getByTestId(`match-left-${element}`);
    const text = ((await left.textContent()) ?? '').trim();
    // A piece's number does not tell its partner, so its text is looked up. If piece 1 shows the
    // leftText of record 3, it is joined to match-right-3.
    const row = ([1, 2, 3, 4] as const).find((k) => question.options[k].leftText === text);
    if (row === undefined) throw new Error(`no label in the bank for "${text}"`);
    await tabTo(page, `match-left-${element}`);
    await page.keyboard.press('Enter');
    await tabTo(page, `match-right-${row}`);
    await page.keyboard.press(' ');
    // Both ends are disabled once joined, so this also confirms that the pair was accepted before
    // the next one starts.
    await expect(left).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(`match-right-${row}`)).toHaveAttribute('aria-disabled', 'true');
  }
}

async function chooseByKeyboard(page: Page, question: MultipleAnswerQuestion): Promise<void> {
  for (const option of question.options) {
    // An option counts as right by having the key rightAnswer at all; its value is not read.
    if (!('rightAnswer' in option)) continue;
    await tabTo(page, `option-${option.id}`);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`option-${option.id}`)).toHaveAttribute('aria-selected', 'true');
  }
}

test('a drag-to-group, a several-choice and a matching question answered with the keyboard alone', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await openApp(page, '/');
  await openTopic(page, 8);
  await tabTo(page, 'test-row-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-test')).toBeVisible();

  const [drag, several, matching] = dataQ1;
  // Besides guarding against a reordered bank, this check narrows each question to the type its
  // helper takes.
  if (drag.mode !== 5 || several.mode !== 6 || matching.mode !== 2) {
    throw new Error('the bank no longer starts with modes 5, 6 and 2');
  }
  const live = page.getByTestId('live-region');

  await questionShown(page, 0);
  await groupByKeyboard(page, drag);
  await nextByKeyboard(page);
  for (const zone of zones) await expect.poll(() => fillOf(page, `drop-${zone}`)).toBe(rightColour);
  await expect(live).toHaveText('درست');

  await questionShown(page, 1);
  await chooseByKeyboard(page, several);
  await nextByKeyboard(page);
  await expect(live).toHaveText('درست');

  await questionShown(page, 2);
  await matchByKeyboard(page, matching);
  await nextByKeyboard(page);
  // The labels must lose the selection colour, which shows that the answer was revealed.
  for (const k of [1, 2, 3, 4]) await expect.poll(() => fillOf(page, `match-right-${k}`)).not.toBe(selectColour);
  await expect(live).toHaveText('درست');
  await expect(live).toHaveAttribute('aria-live', 'polite');
  expect(pageErrors).toEqual([]);
});

test('a box chosen with the keyboard goes home again with Enter, and a full zone refuses another', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/');
  await openTopic(page, 8);
  await page.getByTestId('test-row-1').click();
  await questionShown(page, 0);
  // The box's place is measured before anything moves, as the target for its way back.
  const home = await page.getByTestId('drag-1').boundingBox();
  await tabTo(page, 'drag-1');
  await page.keyboard.press('Enter');
  await tabTo(page, 'drop-0');
  await page.keyboard.press('Enter');
  await expect.poll(() => fillOf(page, 'drop-0')).toBe(selectColour);

  // Zone 0 is full: box 2 stays at home and zone 0 keeps box 1.
  const home2 = await page.getByTestId('drag-2').boundingBox();
  await tabTo(page, 'drag-2');
  await page.keyboard.press('Enter');
  await tabTo(page, 'drop-0');
  await page.keyboard.press('Enter');
  // A refusal gives no signal to wait for, so a wrong move gets half a second to show.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('drag-2').boundingBox()).toEqual(home2);

  // Enter on a placed box works as a tap on it: home it goes, and its zone is empty again.
  await tabTo(page, 'drag-1');
  await page.keyboard.press('Enter');
  await expect(async () => {
    const box = await page.getByTestId('drag-1').boundingBox();
    // NaN is close to no number, so a starting place that was not measured fails instead of
    // passing by chance.
    expect(box?.x).toBeCloseTo(home?.x ?? Number.NaN, 0);
    expect(box?.y).toBeCloseTo(home?.y ?? Number.NaN, 0);
  }).toPass({ timeout: 3000 });
  // This is the fill of an empty zone, so the box has left the zone's state and not only its
  // place.
  await expect.poll(() => fillOf(page, 'drop-0')).toBe('rgb(230, 230, 230)');
  expect(pageErrors).toEqual([]);
});
