import type { Page } from '@playwright/test';
import {
  type ChoiceOption,
  type DragToGroupQuestion,
  type MatchingQuestion,
  type Question,
  QuestionMode,
} from '../../src/data/questions/types';
import { expect, standinRequests, standinUrl } from '../support';

export const WAIT_MS = 600;
export const REVEAL_MS = 2000;
export const GIVE_UP = 'لطفا تنظیمات اینترنت خود را بررسی کنید!';
export const OFFLINE = 'ارتباط با اینترنت یافت نشد!';

export const standinOrigin = standinUrl === '' ? '' : new URL(standinUrl).origin;

/**
 * Lines the browser itself writes to the console for a request that failed (an aborted fetch, a
 * media file answered 404). They name no code of ours; every other error still counts.
 */
const BROWSER_NETWORK_LINE =
  /^Failed to load resource: (net::ERR_[A-Z_]+|the server responded with a status of \d{3} .*)$/;

export const ourErrors = (errors: readonly string[]): string[] =>
  errors.filter((line) => !BROWSER_NETWORK_LINE.test(line));

/** Some screen of the app is up: never a blank or broken page. */
export async function expectAScreen(page: Page): Promise<void> {
  await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
}

export const catalogueCalls = async (list: 'channels' | 'videos'): Promise<number> =>
  (await standinRequests()).filter(
    (r) => r.method === 'GET' && (list === 'videos' ? /\/videos(\?|$)/.test(r.url) : r.url === '/vod/2.0/channels'),
  ).length;

/** Taps the card until its topic opens: the card waits for the video catalogue. */
export async function openTopic(page: Page, card: number, timeout = 20_000): Promise<void> {
  await expect(async () => {
    if ((await page.getByTestId('screen-topic').count()) === 0) await page.getByTestId(`topic-card-${card}`).click();
    await expect(page.getByTestId('screen-topic')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout });
}

/** Waits until question `position` (from 0) is up and takes answers. */
export async function questionShown(page: Page, position: number): Promise<void> {
  await expect(page.getByTestId('test-current')).toHaveText(String(position + 1), {
    timeout: REVEAL_MS + WAIT_MS + 5000,
  });
  await expect(page.getByTestId('test-wait')).toHaveCount(0, { timeout: WAIT_MS + 5000 });
}

export const rightOf = (options: readonly ChoiceOption[]) => options.filter((option) => 'rightAnswer' in option);

/**
 * Joins every statement to its own label, with taps. A join springs two pieces to other rows, and a piece
 * in flight can pass over the next one between its press and its release; so each join is let all but
 * arrive first, as a user sees it do (past ~350 ms the springs are a few pixels short of their rows, and
 * their tail to full rest takes another second).
 */
export async function joinEveryPair(page: Page, question: MatchingQuestion): Promise<void> {
  for (const element of [1, 2, 3, 4] as const) {
    const statement = page.getByTestId(`match-left-${element}`);
    const text = ((await statement.textContent()) ?? '').trim();
    const row = ([1, 2, 3, 4] as const).find((k) => question.options[k].leftText === text);
    if (row === undefined) throw new Error(`no label in the bank for "${text}"`);
    await statement.click();
    await page.getByTestId(`match-right-${row}`).click();
    await expect(statement).toHaveAttribute('aria-disabled', 'true');
    if (element === 4) continue;
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (!target?.querySelector('[data-testid^="match-left-"]')) return true;
        return animation.playState !== 'running' || Number(animation.currentTime) >= 350;
      }),
    );
  }
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Drags each box onto its own zone, waiting for it to come to rest there. */
async function groupBoxes(page: Page, question: DragToGroupQuestion): Promise<void> {
  for (const [zone, option] of question.options.entries()) {
    await expect(async () => {
      const box = await page.getByTestId(`drag-${option.id}`).boundingBox();
      const target = await page.getByTestId(`drop-${zone}`).boundingBox();
      if (!box || !target) throw new Error(`box ${option.id} or zone ${zone} is not laid out`);
      const from = centre(box);
      const to = centre(target);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      const now = await page.getByTestId(`drag-${option.id}`).boundingBox();
      if (!now || now.y < target.y || now.y > target.y + target.height) throw new Error('not placed yet');
    }).toPass({ timeout: 10_000 });
  }
}

/** Gives the right answer to the question on screen. */
export async function answerRight(page: Page, question: Question): Promise<void> {
  switch (question.mode) {
    case QuestionMode.singleChoice:
    case QuestionMode.audio: {
      const [option] = rightOf(question.options);
      if (!option) throw new Error(`question ${question.id} has no right option`);
      await page.getByTestId(`option-${option.id}`).click();
      return;
    }
    case QuestionMode.twoChoice:
    case QuestionMode.multipleAnswer:
      for (const option of rightOf(question.options)) await page.getByTestId(`option-${option.id}`).click();
      return;
    case QuestionMode.matching:
      await joinEveryPair(page, question);
      return;
    case QuestionMode.dragToGroup:
      await groupBoxes(page, question);
      return;
  }
}

/** Runs a bank from its first question to the result and leaves by OK; expects every answer right. */
export async function runWholeTest(page: Page, bank: readonly Question[]): Promise<void> {
  for (const [position, question] of bank.entries()) {
    await questionShown(page, position);
    await answerRight(page, question);
    await page.getByTestId('test-next').click();
  }
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog).toBeVisible({ timeout: REVEAL_MS + 5000 });
  await expect(page.getByTestId('result-right')).toHaveText(new RegExp(`:\\s*${bank.length}$`));
  await page.getByTestId('result-ok').click();
  await expect(page.getByTestId('screen-test')).toHaveCount(0);
}

/** The phone turns with the player: the window takes the frame's landscape proportions. */
export async function turnPhone(page: Page, to: 'landscape' | 'portrait'): Promise<void> {
  await page.setViewportSize(to === 'landscape' ? { width: 640, height: 360 } : { width: 360, height: 640 });
}

/** Brings the bars up when they are hidden and leaves the player by its back button. */
export async function leavePlayer(page: Page): Promise<void> {
  await turnPhone(page, 'landscape');
  await expect(async () => {
    if (!(await page.getByTestId('player-back').isVisible())) await page.getByTestId('player-surface').tap();
    await expect(page.getByTestId('player-back')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('player-back').tap();
  await turnPhone(page, 'portrait');
  await expect(page.getByTestId('screen-video')).toHaveCount(0);
}
