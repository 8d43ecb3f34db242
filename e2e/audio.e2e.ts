/*
 * Plays the second workshop test in the browser and checks the sound itself, not just the buttons.
 * A script placed in the page before the app loads records the audio elements that are played;
 * audioState reads that record back, and sliderNow reads what the user is shown, so the tests can
 * compare the two. The mp3 requests are answered from memory with byte ranges, which the seeking
 * check depends on. One test follows the first audio question from play to release, the other
 * answers the whole test through to its result.
 */
import type { Page } from '@playwright/test';
import { dataQ2 } from '../src/data/questions/dataQ2';
import { type Question, QuestionMode } from '../src/data/questions/types';
import { answerRight } from './helpers/answer';
import { REVEAL_MS, WAIT_MS } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

/**
 * findIndex gives -1 when no question has this mode; the first test therefore pins the value to 2
 * before using it as a slice bound and an index.
 */
const firstAudio = dataQ2.findIndex((question) => question.mode === QuestionMode.audio);

// expo-audio's web player keeps its <audio> element out of the document: note every one that is played.
const noteAudioElements = () => {
  // This function is run inside the page, so it can use nothing from the file around it. The
  // window holds the same array that the patched play() pushes to, so later plays show up there;
  // each page load starts a new, empty one.
  const played: HTMLMediaElement[] = [];
  (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // Playing an element again after a pause does not add it twice, so the list holds distinct
    // elements in the order of their first play.
    if (this instanceof HTMLAudioElement && !played.includes(this)) played.push(this);
    // Hands on to the real play() with the same element and returns its promise, so the app
    // notices no difference.
    return play.call(this);
  };
};

interface AudioState {
  readonly count: number;
  readonly playing: boolean;
  readonly time: number;
  readonly src: string;
}

/**
 * A snapshot in plain values, since the elements themselves cannot leave the page. `playing` looks
 * at all noted elements, while `time` and `src` come from the one noted last; before anything is
 * played, `count` and `time` are 0.
 */
const audioState = (page: Page): Promise<AudioState> =>
  page.evaluate(() => {
    const played = (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio;
    const last = played.at(-1);
    return {
      count: played.length,
      playing: played.some((audio) => !audio.paused),
      time: last?.currentTime ?? 0,
      src: last?.currentSrc ?? '',
    };
  });

const sliderNow = async (page: Page) => Number(await page.getByTestId('sound-slider').getAttribute('aria-valuenow'));

/**
 * Kept as one CSS string because it is used both by a Playwright locator and by
 * document.querySelector inside the page.
 */
const partsSelector = '[data-testid^="option-"], [data-testid^="match-"]';
const questionParts = (page: Page) => page.locator(partsSelector);

/** The waiting view stands only 600 ms between two questions: watch for it on every frame. */
const questionGone = (page: Page) =>
  page.waitForFunction((selector) => document.querySelector(selector) === null, partsSelector, {
    polling: 'raf',
    timeout: REVEAL_MS + 5000,
  });

async function openDataQ2(page: Page): Promise<void> {
  await openApp(page, '/');
  await page.getByTestId('topic-card-8').click();
  await page.getByTestId('test-row-2').click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
}

/** Waits for the question's own parts, answers it and presses Next; resolves once the reveal is over. */
async function answerAndGoOn(page: Page, question: Question, last: boolean): Promise<void> {
  await expect(questionParts(page).first()).toBeVisible();
  await answerRight(page, question);
  await page.getByTestId('test-next').click();
  // After the last question no further question view follows, so the caller waits for the result
  // dialog instead.
  if (!last) await questionGone(page);
}

test.beforeEach(async ({ page }) => {
  await resetStandin();
  // Init scripts run before the page's own scripts, but only on later loads, so this has to be
  // registered before a test opens the app.
  await page.addInitScript(noteAudioElements);
  // The journeys' static server streams files without a length and takes no ranges, so Chromium can
  // neither tell a track's length before it has read it all nor seek in it: serve the tracks as an
  // ordinary web host does.
  const tracks = new Map<string, Buffer>();
  await page.route('**/*.mp3', async (route) => {
    const url = route.request().url();
    // The first request for a track fetches it whole; later range requests for the same URL are
    // cut from that buffer. The map is made anew for each test.
    let body = tracks.get(url);
    if (!body) {
      body = await (await route.fetch()).body();
      tracks.set(url, body);
    }
    const headers = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' };
    // The end may be left out: for a body of 1000 bytes, "bytes=200-" gives start 200 and end 999.
    // A header without a start, such as "bytes=-500", does not match and gets the whole file.
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    if (!range) {
      await route.fulfill({ status: 200, headers, body });
      return;
    }
    const start = Number(range[1]);
    // An end past the file is cut back to the last byte: 5000 becomes 999 for 1000 bytes. The end
    // is inclusive as in the header, which is why subarray below is given end + 1.
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    await route.fulfill({
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` },
      body: body.subarray(start, end + 1),
    });
  });
});

test('the first audio question plays its track, pauses it, and lets go of it with the view', async ({
  page,
  pageErrors,
}) => {
  expect(firstAudio).toBe(2);
  await openDataQ2(page);
  // Answers questions 0 and 1, waiting out the reveal after each, to arrive at the audio question.
  for (const question of dataQ2.slice(0, firstAudio)) await answerAndGoOn(page, question, false);

  const play = page.getByTestId('sound-play');
  const slider = page.getByTestId('sound-slider');
  await expect(play).toBeVisible();
  await expect(slider).toHaveAttribute('role', 'slider');
  // The track's length, once loaded: about 20 s.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(10);

  await play.click();
  await expect.poll(async () => (await audioState(page)).playing).toBe(true);
  expect((await audioState(page)).src).toContain('v01');
  await expect(play).toHaveAttribute('aria-label', 'مکث');
  await expect.poll(() => sliderNow(page), { timeout: 5000 }).toBeGreaterThanOrEqual(2);

  await play.click();
  await expect(play).toHaveAttribute('aria-label', 'پخش');
  await expect.poll(async () => (await audioState(page)).playing).toBe(false);
  // Both the element's clock and the slider are noted, and must be exactly the same 600 ms later:
  // a pause that changed only the button's label would fail here.
  const pausedAt = (await audioState(page)).time;
  const shownAt = await sliderNow(page);
  await page.waitForTimeout(600);
  expect((await audioState(page)).time).toBe(pausedAt);
  expect(await sliderNow(page)).toBe(shownAt);

  // Letting go of the thumb plays on from the second under it.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // Pressed at 20% of the slider and let go at 60%. For a 20 s track that is second 12, and the
  // check below accepts anything less than 3 s away, which leaves room for what plays before the
  // clock is read.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(play).toHaveAttribute('aria-label', 'مکث');
  await expect.poll(async () => (await audioState(page)).playing).toBe(true);
  const landed = (await audioState(page)).time;
  expect(landed).toBeGreaterThan(pausedAt + 2);
  expect(Math.abs(landed - 0.6 * Number(await slider.getAttribute('aria-valuemax')))).toBeLessThan(3);

  // An answer and the reveal leave it playing; the next question's view releases it.
  await answerRight(page, dataQ2[firstAudio]);
  await page.getByTestId('test-next').click();
  // Half the reveal time, so the check falls while the answered question is still on screen.
  await page.waitForTimeout(REVEAL_MS / 2);
  expect((await audioState(page)).playing).toBe(true);
  await questionGone(page);
  // Covers all the noted elements, so a track left running by the old view would be caught.
  expect((await audioState(page)).playing).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('the whole second workshop test runs to its result with every answer right', async ({ page, pageErrors }) => {
  // Grows with the data: each question gets its reveal, its wait and 2.5 s for the answering, with
  // 30 s on top for loading and the result.
  test.setTimeout(dataQ2.length * (REVEAL_MS + WAIT_MS + 2500) + 30_000);
  // Compared as sets, so each of the four modes must occur at least once and no other may.
  expect(new Set(dataQ2.map((question) => question.mode))).toEqual(new Set([1, 2, 3, 4]));
  await openDataQ2(page);
  for (const [index, question] of dataQ2.entries()) {
    await answerAndGoOn(page, question, index === dataQ2.length - 1);
  }
  const result = page.getByTestId('result-dialog');
  await expect(result).toBeVisible({ timeout: REVEAL_MS + 5000 });
  // The expected count is the number of questions for both right answers and total; \s* allows any
  // space or line break between label and number.
  await expect(result).toContainText(new RegExp(`صحیح:\\s*${dataQ2.length}`));
  await expect(result).toContainText(new RegExp(`سوالها:\\s*${dataQ2.length}`));
  expect(pageErrors).toEqual([]);
});
