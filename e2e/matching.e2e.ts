/*
 * Plays the second English test through the screen and takes its answers from the question bank,
 * so what is shown is checked against the data. Pieces are found by test id, and statements are
 * paired with labels by their text. The first matching is also sampled frame by frame to see the
 * piece move. A second test joins one pair, resets, and expects a fresh view. In both, waiting for
 * an old node to leave the page separates one view from the next.
 */
import type { Locator, Page } from '@playwright/test';
import { dataEQ2 } from '../src/data/questions/dataEQ2';
import {
  type MatchingQuestion,
  type Question,
  QuestionMode,
  type SingleChoiceQuestion,
} from '../src/data/questions/types';
import { expect, openApp, resetStandin, test } from './support';

/**
 * These numbers serve both in the test ids and as keys of `question.options`; `as const` keeps
 * them literal so that the indexing is typed.
 */
const rows = [1, 2, 3, 4] as const;

test.beforeEach(async () => {
  await resetStandin();
});

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here spares callers the
  // check.
  if (!box) throw new Error('the piece is not laid out');
  return box;
}

/** The row of the label that the statement piece of `element` belongs to, found from the bank by its text. */
async function labelRowOf(page: Page, question: MatchingQuestion, element: number): Promise<number> {
  const text = ((await page.getByTestId(`match-left-${element}`).textContent()) ?? '').trim();
  // A statement's number on screen is not taken to be its row in the bank, so the text decides. If
  // two rows had the same statement, the first would win.
  const row = rows.find((k) => question.options[k].leftText === text);
  if (row === undefined) throw new Error(`no label in the bank for "${text}"`);
  return row;
}

/** Samples the piece's place on every frame for a while, from before the tap that starts its springs. */
async function sampleDuring(page: Page, testId: string, tap: () => Promise<void>): Promise<Box[]> {
  // The loop runs in the page and this call returns once the first frame is requested, so sampling
  // is under way before the tap. The array hangs on `window` because a later `evaluate` has to
  // read it.
  await page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    const samples: Box[] = [];
    (window as unknown as { samples: Box[] }).samples = samples;
    const started = performance.now();
    const frame = () => {
      const r = target?.getBoundingClientRect();
      if (r) samples.push({ x: r.x, y: r.y, width: r.width, height: r.height });
      if (performance.now() - started < 1500) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testId);
  await tap();
  // Longer than the 1500 ms of sampling, which began before the tap, so the last sample shows the
  // piece after its movement.
  await page.waitForTimeout(1600);
  return page.evaluate(() => (window as unknown as { samples: Box[] }).samples);
}

/**
 * Written the way `getComputedStyle` reports colours, since they are compared as strings.
 */
const rightFill = 'rgb(98, 186, 91)';
const selectFill = 'rgb(140, 91, 186)';

/** The colours a piece is filled with: its face and the coloured parts of its connector. */
function fillsOf(piece: Locator): Promise<string[]> {
  // Collects distinct colours from the piece and everything inside it, leaving out the transparent
  // ones. Comparing with a one-colour list therefore fails if any part still has another fill.
  return piece.evaluate((root) => {
    const colours = [root, ...root.querySelectorAll('*')]
      .map((node) => getComputedStyle(node).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent');
    return [...new Set(colours)];
  });
}

/**
 * Leaves half a pixel at each end: between 100 and 140, only values above 100.5 and below 139.5
 * count. Ends no more than 1 apart leave no room at all, which is why callers first check the
 * distance.
 */
const strictlyBetween = (value: number, a: number, b: number) =>
  value > Math.min(a, b) + 0.5 && value < Math.max(a, b) - 0.5;

/** Joins every statement to its own label: statement first on even questions, label first on odd ones. */
async function answerMatching(page: Page, question: MatchingQuestion, index: number, watchSprings: boolean) {
  for (const [turn, element] of rows.entries()) {
    const statement = page.getByTestId(`match-left-${element}`);
    const row = await labelRowOf(page, question, element);
    const label = page.getByTestId(`match-right-${row}`);
    await expect(statement).toHaveAttribute('aria-label', question.options[row].leftText);
    await expect(label).toHaveAttribute('aria-label', question.options[row].rightText);
    // Question 0 taps the statement first, question 1 the label, so both orders are covered.
    const [first, second] = index % 2 === 0 ? [statement, label] : [label, statement];
    await first.click();

    // Sampling takes over a second and a half, so only the first pair of a watched question goes
    // through it.
    if (watchSprings && turn === 0) {
      const from = await boxOf(statement);
      const samples = await sampleDuring(page, `match-left-${element}`, () => second.click());
      const to = samples[samples.length - 1];
      // the lock slides the piece right; it passes through places between start and rest
      expect(to.x).toBeGreaterThan(from.x + 1);
      expect(samples.some((s) => strictlyBetween(s.x, from.x, to.x))).toBe(true);
      // A statement that already stands in its label's row hardly moves vertically, so there is
      // nothing to look for then.
      if (Math.abs(to.y - from.y) > 1) expect(samples.some((s) => strictlyBetween(s.y, from.y, to.y))).toBe(true);
    } else {
      await second.click();
    }

    await expect(statement).toHaveAttribute('aria-disabled', 'true');
    await expect(label).toHaveAttribute('aria-disabled', 'true');
    // at rest the statement sits in its label's row and reaches into the label's connector
    await expect
      .poll(async () => {
        // For a label at x 200 and 100 wide, the statement's right edge must lie between 200 and
        // 250, with the tops less than 1 pixel apart.
        const [s, l] = [await boxOf(statement), await boxOf(label)];
        return Math.abs(s.y - l.y) < 1 && s.x + s.width > l.x && s.x + s.width < l.x + l.width / 2;
      })
      .toBe(true);
  }
}

function rightOptionId(question: SingleChoiceQuestion): number {
  const right = question.options.find((option) => option.rightAnswer === true);
  if (!right) throw new Error(`question ${question.id} has no right option`);
  return right.id;
}

async function waitForQuestion(page: Page, question: Question) {
  await expect(page.getByText(question.questionText, { exact: true })).toBeVisible({ timeout: 5000 });
}

async function openTest(page: Page) {
  await openApp(page, '/foreign');
  const row = page.getByTestId('test-row-2');
  await expect(row).toBeVisible();
  await row.click();
}

test('the second English test: four matchings and sixteen single choices, all right, to the result', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  // Pins the order of modes, so a change in the bank fails here before any tapping starts.
  expect(dataEQ2.map((q) => q.mode)).toEqual([2, 2, 2, 2, ...Array(16).fill(1)]);

  await openTest(page);

  for (const [index, question] of dataEQ2.entries()) {
    await waitForQuestion(page, question);
    let anchor: Locator;
    if (question.mode === QuestionMode.matching) {
      await answerMatching(page, question, index, index === 0);
      anchor = page.getByTestId('match-left-1');
    } else if (question.mode === QuestionMode.singleChoice) {
      anchor = page.getByTestId(`option-${rightOptionId(question)}`);
      await anchor.click();
    } else {
      throw new Error(`mode ${question.mode} is not in this test`);
    }
    // A handle holds this very node, while a locator would find the piece with the same test id in
    // the next question. It must be taken before the tap on next.
    const shown = await anchor.elementHandle();
    await page.getByTestId('test-next').click();

    if (question.mode === QuestionMode.matching) {
      // the reveal: every label turns right, the statements stay lit
      for (const k of rows) {
        await expect.poll(() => fillsOf(page.getByTestId(`match-right-${k}`))).toEqual([rightFill]);
        await expect.poll(() => fillsOf(page.getByTestId(`match-left-${k}`))).toEqual([selectFill]);
      }
    }
    // every question gets a view of its own: wait for this one to go (some questions share their text)
    if (index < dataEQ2.length - 1) await page.waitForFunction((node) => !node?.isConnected, shown, { timeout: 5000 });
  }

  const result = page.getByTestId('result-dialog');
  await expect(result).toBeVisible({ timeout: 5000 });
  // Four matchings and sixteen single choices, each counted as one answer.
  await expect(result).toContainText('Right answers: 20');
  await expect(result).toContainText('Total questions: 20');
  await page.getByTestId('result-ok').click();
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a wrong matching, reset, shows the question afresh with nothing joined', async ({ page, pageErrors }) => {
  const question = dataEQ2[0] as MatchingQuestion;
  await openTest(page);
  await waitForQuestion(page, question);

  // A chosen piece is a pressed button; a button holds no aria-selected.
  await page.getByTestId('match-left-1').click();
  await expect(page.getByTestId('match-left-1')).toHaveAttribute('aria-pressed', 'true');
  // Tapping the chosen piece again clears the choice, so the next taps start with nothing chosen.
  await page.getByTestId('match-left-1').click();
  await expect(page.getByTestId('match-left-1')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('match-left-1')).not.toHaveAttribute('aria-selected');
  // This pair is joined by place, without asking the bank, and label first; the disabled statement
  // shows that the join took hold.
  await page.getByTestId('match-right-1').click();
  await page.getByTestId('match-left-2').click();
  await expect(page.getByTestId('match-left-2')).toHaveAttribute('aria-disabled', 'true');

  // The question's text is the same before and after the reset, so waiting for the text alone
  // could pass on the old view. The old node has to go first.
  const shown = await page.getByTestId('match-left-1').elementHandle();
  await page.getByTestId('test-reset').click();
  await page.waitForFunction((node) => !node?.isConnected, shown);
  await waitForQuestion(page, question);
  // Looks at all eight pieces, not only the two that were joined.
  for (const k of rows) {
    await expect(page.getByTestId(`match-left-${k}`)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(`match-right-${k}`)).not.toHaveAttribute('aria-disabled', 'true');
  }
  expect(pageErrors).toEqual([]);
});
