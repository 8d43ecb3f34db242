/*
 * Runs whole question banks through the test screen and checks the counter, option colours, toast,
 * reset and result dialog against the bank data. Expected texts and counts come from the imported
 * banks, so a change in a bank carries over into what the tests expect. The full runs call
 * `answerSingle` once per question, in bank order, because the screen shows one question at a
 * time. The question with boxes to drag and the one with several choices are handled step by step
 * in a test of their own. Pauses and reveals set the pace, which is why many waits are built from
 * `WAIT_MS` and `REVEAL_MS`.
 */
import type { Page } from '@playwright/test';
import { dataEQ1 } from '../src/data/questions/dataEQ1';
import { dataQ1 } from '../src/data/questions/dataQ1';
import { dataQ3 } from '../src/data/questions/dataQ3';
import type { Question } from '../src/data/questions/types';
import { groupBoxes, rightOf, tapOptions, wrongOf } from './helpers/answer';
import { openWorkshopTest, REVEAL_MS, WAIT_MS } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

/**
 * `toHaveCSS` compares with the computed style, which browsers report in `rgb(...)` form, so a hex
 * value here would not match.
 */
const rightColour = 'rgb(98, 186, 91)';
const wrongColour = 'rgb(212, 24, 24)';
/**
 * Marks a right option that was left untapped, which only a question with several right options
 * can show beside correct choices.
 */
const missedColour = 'rgb(140, 91, 186)';

test.beforeEach(async () => {
  await resetStandin();
});

/** Waits for the question with this text, taps one option of mode 1 and presses Next. */
async function answerSingle(page: Page, question: Question, right: boolean): Promise<void> {
  // A bank entry of another kind stops the run here with its mode number, not later with a
  // puzzling failed tap.
  if (question.mode !== 1) throw new Error(`mode ${question.mode} is not a single choice`);
  // Option ids such as `option-1` recur from question to question, so a tap made before this text
  // appears could land on the previous question.
  await expect(page.getByText(question.questionText, { exact: true })).toBeVisible();
  const option = (right ? rightOf(question.options) : wrongOf(question.options))[0];
  await tapOptions(page, [option]);
  await page.getByTestId('test-next').click();
  // Next first reveals the verdict on the tapped option and only later moves on, so the colour has
  // to be read in that interval.
  await expect(page.getByTestId(`option-${option.id}`)).toHaveCSS(
    'background-color',
    right ? rightColour : wrongColour,
  );
}

test.describe('a Persian test', () => {
  test('"خودارزیابی" runs through its 27 questions to the result, with the right count', async ({
    page,
    pageErrors,
  }) => {
    // Three minutes for 27 questions leaves about 6.7 seconds each for the wait, the tap and the
    // reveal.
    test.setTimeout(180_000);
    await openWorkshopTest(page, 3);
    await expect(page.getByTestId('test-wait')).toBeVisible();
    await expect(page.getByTestId('test-total')).toHaveText(String(dataQ3.length));
    // Every fifth question is answered wrong, so the count is neither 0 nor all.
    const answers = dataQ3.map((_question, index) => index % 5 !== 4);
    for (const [index, question] of dataQ3.entries()) {
      await expect(page.getByTestId('test-current')).toHaveText(String(index + 1));
      // Only the last question, index 26 of 27, carries the finishing label on the button; the
      // others carry the one for going on.
      await expect(page.getByTestId('test-next')).toHaveText(index === dataQ3.length - 1 ? /پایان/ : /بعدی/);
      await answerSingle(page, question, answers[index]);
    }
    const dialog = page.getByTestId('result-dialog');
    // The dialog comes after the last question's reveal, so the reveal time is added to the usual
    // slack of two seconds.
    await expect(dialog).toBeVisible({ timeout: REVEAL_MS + 2000 });
    await expect(dialog).toContainText('نتایج خودارزیابی');
    // With 27 questions the wrong answers fall on indexes 4, 9, 14, 19 and 24, which leaves 22
    // right ones.
    const right = answers.filter(Boolean).length;
    await expect(dialog).toContainText(`تعدا جواب های صحیح: ${right}`);
    await expect(dialog).toContainText(`تعداد کل سوالها: ${dataQ3.length}`);
    await page.getByTestId('result-ok').click();
    await expect(page.getByTestId('screen-test')).toHaveCount(0);
    await expect(page.getByTestId('test-row-3')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('Next without an answer shows the toast; Reset shows the question afresh', async ({ page }) => {
    await openWorkshopTest(page, 3);
    const first = dataQ3[0];
    await expect(page.getByText(first.questionText2 ?? '', { exact: true })).toBeVisible();
    await page.getByTestId('test-next').click();
    await expect(page.getByTestId('toast')).toHaveText('لطفا ابتدا به صورت کامل به سوال پاسخ دهید!');
    // Selecting an option first gives Reset something to clear; otherwise the final check on
    // `aria-selected` would prove nothing.
    await page.getByTestId('option-1').click();
    await expect(page.getByTestId('option-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('test-reset').click();
    // The wait must be seen before the option is looked for, or the checks below could pass on the
    // old view before Reset has acted.
    await expect(page.getByTestId('test-wait')).toBeVisible();
    await expect(page.getByTestId('option-1')).toBeVisible({ timeout: WAIT_MS + 2000 });
    await expect(page.getByTestId('option-1')).not.toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('test-current')).toHaveText('1');
  });

  test('the several-choice question of the first workshop test can be answered and revealed', async ({ page }) => {
    test.setTimeout(90_000);
    await openWorkshopTest(page, 1);
    const [drag, several] = dataQ1;
    // The steps below fit exactly these two kinds of question in this order, so a reordered bank
    // is reported by name.
    if (drag.mode !== 5 || several.mode !== 6) throw new Error('the bank no longer starts with modes 5 and 6');
    // A drag that the page misses now and then is tried again on a fresh view, after a Reset.
    let attempts = 0;
    await expect(async () => {
      // The first pass compares 0 > 0 and skips Reset; the second compares 1 > 0 and clears
      // whatever the failed drag left behind.
      if (attempts++ > 0) await page.getByTestId('test-reset').click();
      await expect(page.getByTestId('drag-1')).toBeVisible({ timeout: WAIT_MS + 2000 });
      await groupBoxes(page, drag);
      await page.getByTestId('test-next').click();
      // A disabled Next is the sign that the grouping was taken. If it stays enabled, this short
      // timeout fails the pass and `toPass` starts another.
      await expect(page.getByTestId('test-next')).toBeDisabled({ timeout: 1000 });
    }).toPass({ timeout: 45_000 });
    await expect(page.getByTestId('test-current')).toHaveText('2', { timeout: REVEAL_MS + 2000 });
    await expect(page.getByText(several.questionText, { exact: true })).toBeVisible({ timeout: WAIT_MS + 2000 });

    // Holds back the first right option on purpose: with right options A, B and C, A is missed
    // while B and C are tapped.
    const [missed, ...chosen] = rightOf(several.options);
    const [wrong] = wrongOf(several.options);
    await tapOptions(page, [...chosen, wrong]);
    // A second tap takes the wrong one away again.
    await expect(page.getByTestId(`option-${wrong.id}`)).toHaveAttribute('aria-selected', 'true');
    // The selected state was confirmed just before, so the check after this tap shows a real
    // change and not a first tap that never worked.
    await page.getByTestId(`option-${wrong.id}`).click();
    await expect(page.getByTestId(`option-${wrong.id}`)).not.toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('test-next').click();

    for (const option of chosen) {
      await expect(page.getByTestId(`option-${option.id}`)).toHaveCSS('background-color', rightColour);
    }
    await expect(page.getByTestId(`option-${missed.id}`)).toHaveCSS('background-color', missedColour);
    await expect(page.getByTestId('test-next')).toBeDisabled();
    // The next question's wait shows that an incomplete answer is still accepted and the test
    // moves on after the reveal.
    await expect(page.getByTestId('test-wait')).toBeVisible({ timeout: REVEAL_MS + 2000 });
    await expect(page.getByTestId('test-current')).toHaveText('3');
  });
});

test('the first English test runs to its result, laid out for English', async ({ page, pageErrors }) => {
  test.setTimeout(180_000);
  await openApp(page, '/foreign');
  await page.getByTestId('test-row-1').click({ timeout: 15_000 });
  await expect(page.getByTestId('screen-test')).toBeVisible();
  // Once the options are out the button bar can be measured; `boundingBox` takes a single reading
  // and does not retry as `expect` does.
  await expect(page.getByTestId('option-1')).toBeVisible({ timeout: WAIT_MS + 2000 });

  const next = await page.getByTestId('test-next').boundingBox();
  const reset = await page.getByTestId('test-reset').boundingBox();
  const total = await page.getByTestId('test-total').boundingBox();
  const current = await page.getByTestId('test-current').boundingBox();
  if (!next || !reset || !total || !current) throw new Error('the button bar is not on screen');
  // From left to right the bar reads Reset, total, current, Next.
  expect(reset.x).toBeLessThan(total.x);
  expect(total.x).toBeLessThan(current.x);
  expect(current.x).toBeLessThan(next.x);
  await expect(page.getByTestId('test-next')).toHaveText(/Next/);
  await expect(page.getByTestId('test-total')).toHaveText(String(dataEQ1.length));

  // Each answer is right here, so both numbers in the dialog must equal the bank's length.
  for (const [index, question] of dataEQ1.entries()) {
    await expect(page.getByTestId('test-current')).toHaveText(String(index + 1));
    await answerSingle(page, question, true);
  }
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog).toBeVisible({ timeout: REVEAL_MS + 2000 });
  await expect(dialog).toContainText(`Right answers: ${dataEQ1.length}`);
  await expect(dialog).toContainText(`Total questions: ${dataEQ1.length}`);
  await expect(dialog).toContainText('Results of ');
  await page.getByTestId('result-ok').click();
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
