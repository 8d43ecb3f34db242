import type { Page, Route } from '@playwright/test';
import { dataQ2 } from '../../src/data/questions/dataQ2';
import { type Question, QuestionMode } from '../../src/data/questions/types';
import { expect, openApp, standinRequests, standinUrl } from '../support';
import { answerRight } from './answer';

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

/** Opens test `row` of the workshop from the home page. */
export async function openWorkshopTest(page: Page, row: number): Promise<void> {
  await openApp(page, '/');
  await openTopic(page, 8);
  await page.getByTestId(`test-row-${row}`).click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
}

/** Waits until question `position` (from 0) is up and takes answers. */
export async function questionShown(page: Page, position: number): Promise<void> {
  await expect(page.getByTestId('test-current')).toHaveText(String(position + 1), {
    timeout: REVEAL_MS + WAIT_MS + 5000,
  });
  await expect(page.getByTestId('test-wait')).toHaveCount(0, { timeout: WAIT_MS + 5000 });
}

/** Answers every question of the bank right, from the first, pressing Next after each. */
export async function answerEvery(page: Page, bank: readonly Question[]): Promise<void> {
  for (const [position, question] of bank.entries()) {
    await questionShown(page, position);
    await answerRight(page, question);
    await page.getByTestId('test-next').click();
  }
}

/** Runs a bank from its first question to the result and leaves by OK; expects every answer right. */
export async function runWholeTest(page: Page, bank: readonly Question[]): Promise<void> {
  await answerEvery(page, bank);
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

/**
 * Holds back the page's requests that `pattern` matches until `release()`, then lets them go in
 * order; a request the page dropped on leaving has nothing left to continue.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let open = false;
  await page.route(pattern, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    async release() {
      open = true;
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

/** The test "تشخیص الگوهای رفتاری" opened by its address, up to its first audio question. */
export async function openAudioQuestion(page: Page): Promise<void> {
  const audio = dataQ2.findIndex((question) => question.mode === QuestionMode.audio);
  await openApp(page, '/test/q2');
  for (const [position, question] of dataQ2.slice(0, audio).entries()) {
    await questionShown(page, position);
    await answerRight(page, question);
    await page.getByTestId('test-next').click();
  }
  await questionShown(page, audio);
  // The thumb moves over a track of the sound's length, known once it has loaded.
  const slider = page.getByTestId('sound-slider');
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(10);
}
