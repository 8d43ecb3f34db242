/*
 * Repeats long journeys within one page load and compares the live heap after a first round with
 * the heap at the end. The app is opened once per test, because a reload would discard the very
 * leftovers being looked for. Each step starts and ends on the same screen, so steps can be
 * chained in any number.
 */
import type { Page } from '@playwright/test';
import { dataEQ1 } from '../src/data/questions/dataEQ1';
import { dataEQ2 } from '../src/data/questions/dataEQ2';
import { dataQ1 } from '../src/data/questions/dataQ1';
import { dataQ2 } from '../src/data/questions/dataQ2';
import { dataQ3 } from '../src/data/questions/dataQ3';
import type { QuestionBank } from '../src/data/questions/types';
import { leavePlayer, openTopic, ourErrors, runWholeTest } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

// Long: run it with `npm run soak` (or SOAK=1 and this file).
test.skip(process.env.SOAK !== '1', 'the soak runs only when asked for');

const MB = 1024 * 1024;
// After the first round every chunk, font and picture is in; later rounds may add only noise.
const allowedGrowth = (first: number) => Math.max(3 * MB, first * 0.15);

/** The page's live heap after a full collection. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    // Repeated passes let a later collection free what an earlier one only made unreachable, which
    // steadies the reading.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    // Runs even when a command fails, so repeated measurements leave no debugging sessions
    // attached to the page.
    await cdp.detach();
  }
}

const VIDEOS = [3100, 3210, 3220, 3230] as const;
const playedTo = (page: Page) =>
  page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** Opens the player on each of four entries of topic 4, lets it play, and leaves it. */
async function fourPlayerOpenings(page: Page): Promise<void> {
  await openTopic(page, 4);
  for (const number of VIDEOS) {
    await page.getByTestId(`unit-row-${number}`).click();
    // Playback past one second shows that the video really runs, not merely that the player
    // opened.
    await expect.poll(() => playedTo(page), { timeout: 20_000 }).toBeGreaterThan(1);
    await expect(page.getByTestId('player-busy')).toHaveCount(0);
    await leavePlayer(page);
    await expect(page.getByTestId('screen-topic')).toBeVisible();
  }
  // Back to the home screen, where the next round's `openTopic` starts.
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);
}

/**
 * `bank` must be the one behind `row`, since the questions on screen are answered from it. The
 * final back tap leads from the topic to home.
 */
async function workshopTest(page: Page, row: number, bank: QuestionBank): Promise<void> {
  await openTopic(page, 8);
  await page.getByTestId(`test-row-${row}`).click();
  await runWholeTest(page, bank);
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

function expectSteady(label: string, first: number, last: number): void {
  // Printed before the check, so the figures are there on a failure too.
  console.log(
    `${label}: heap ${(first / MB).toFixed(1)} MB after the first round, ${(last / MB).toFixed(1)} MB at the end`,
  );
  // Up to a first reading of 20 MB the allowance is 3 MB; above that it is 15 percent, so 40 MB
  // may grow by just under 6 MB.
  expect(last - first).toBeLessThan(allowedGrowth(first));
}

test.beforeEach(async () => {
  await resetStandin();
});

test('the course section: three tests and twenty player openings, without an error and with a steady heap', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(30 * 60_000);
  await openApp(page, '/');
  // Functions, not promises, so each journey starts only when the loop calls it. The five player
  // rounds of four openings make the twenty in the title.
  const rounds: Array<() => Promise<void>> = [
    () => workshopTest(page, 1, dataQ1),
    () => fourPlayerOpenings(page),
    () => workshopTest(page, 2, dataQ2),
    () => fourPlayerOpenings(page),
    () => workshopTest(page, 3, dataQ3),
    () => fourPlayerOpenings(page),
    () => fourPlayerOpenings(page),
    () => fourPlayerOpenings(page),
  ];
  let first = 0;
  for (const [index, round] of rounds.entries()) {
    await round();
    // The first test and the first openings make the first round.
    if (index === 1) first = await heapAfterCollection(page);
  }
  expectSteady('course section', first, await heapAfterCollection(page));
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('the English workshop: both tests twice, without an error and with a steady heap', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(20 * 60_000);
  await openApp(page, '/foreign');
  // Starts and ends on the English screen, so unlike `workshopTest` it needs no topic to open and
  // no back tap.
  const english = async (row: number, bank: QuestionBank) => {
    await page.getByTestId(`test-row-${row}`).click();
    await runWholeTest(page, bank);
    await expect(page.getByTestId('screen-foreign')).toBeVisible();
  };
  await english(1, dataEQ1);
  await english(2, dataEQ2);
  // Both banks have been run by now, so the second pair repeats known work and lasting growth
  // stands out.
  const first = await heapAfterCollection(page);
  await english(1, dataEQ1);
  await english(2, dataEQ2);
  expectSteady('English workshop', first, await heapAfterCollection(page));
  expect(ourErrors(pageErrors)).toEqual([]);
});
