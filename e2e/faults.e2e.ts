import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { dataQ2 } from '../src/data/questions/dataQ2';
import { QuestionMode } from '../src/data/questions/types';
import { answerRight } from './helpers/answer';
import {
  catalogueCalls,
  expectAScreen,
  GIVE_UP,
  leavePlayer,
  OFFLINE,
  openTopic,
  ourErrors,
  questionShown,
  standinOrigin,
} from './helpers/journey';
import { forceWay, openPlayer, playlistAsks, video, WAYS, wayPlayed } from './helpers/player';
import { serveWithPolicy } from './helpers/policyServer';
import { expect, openApp, resetStandin, setFaults, standinRequests, test } from './support';

// A catalogue attempt gives up after 5000 ms; a series makes 4 of them, 500 ms apart.
const TIME_OUT_SERIES_MS = 4 * 5000 + 3 * 500;

// Exact counts further down, such as one call for the videos, hold only if the request log starts
// empty and no fault is left over from the test before.
test.beforeEach(async () => {
  await resetStandin();
});

/**
 * A locator is looked up afresh at each use, so both helpers can be called before a toast exists
 * and also serve to check that none does.
 */
const toast = (page: Page) => page.getByTestId('toast');
/**
 * hasText matches part of the text, so the toast may say more than the words given.
 */
const toastSaying = (page: Page, text: string) => toast(page).filter({ hasText: text });

/** The give-up toast of a failed series, with no topic opened and the home screen still up. */
async function expectGaveUp(page: Page, timeout = 15_000): Promise<void> {
  // The toast has to be awaited first: the absence checks after it would pass at once on a page
  // where the series is still running.
  await expect(toastSaying(page, GIVE_UP)).toBeVisible({ timeout });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);
}

/** With the fault gone, a tap starts a fresh series and opens the topic. */
async function expectRecovery(page: Page): Promise<void> {
  // Cleared before the tap, because the series that the tap starts would otherwise fail like the
  // last one.
  await setFaults({});
  // Gives the old toast up to 10 s to leave the page. This is a wait and not a check: a toast that
  // stays longer is ignored and the tap follows anyway.
  await toast(page)
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  await openTopic(page, 4);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
}

test.describe('the video catalogue under faults', () => {
  test('starting with the network down: the give-up toast, the offline toast, then a tap opens the topic', async ({
    page,
    context,
    pageErrors,
  }) => {
    const blocked: string[] = [];
    const block = `${standinOrigin}/**`;
    await page.route(block, (route) => {
      blocked.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await openApp(page, '/');
    await expectGaveUp(page);
    // Four attempts, each stopped at the channel list: the video list is asked for only after the
    // channels have come.
    expect(blocked).toEqual(Array(4).fill('/vod/2.0/channels'));

    // This changes the browser's own online state, which the aborting route leaves alone, and so
    // the tap now brings the other toast.
    await context.setOffline(true);
    await page.getByTestId('topic-card-4').click();
    await expect(toastSaying(page, OFFLINE)).toBeVisible();
    await expect(page.getByTestId('screen-topic')).toHaveCount(0);

    // Both obstacles must go before the next tap. With only the network back, the route would
    // still abort each catalogue request.
    await page.unroute(block);
    await context.setOffline(false);
    await openTopic(page, 4);
    await expect(page.getByTestId('unit-row-3100')).toBeVisible();
    expect(await catalogueCalls('videos')).toBe(1);
    expect(ourErrors(pageErrors)).toEqual([]);
  });

  test('a channel list answering in 4900 ms still counts: one attempt, the topic opens at the first tap', async ({
    page,
    pageErrors,
  }) => {
    // 100 ms inside the 5000 ms limit of an attempt; the table after this test takes the other
    // side with 5100.
    await setFaults({ channelsLatencyMs: 4900 });
    await openApp(page, '/');
    // A call for the videos shows that the channel answer was accepted, about 4.9 s after it was
    // asked for, so the 10 s limit leaves room for a slow start.
    await expect.poll(() => catalogueCalls('videos'), { timeout: 10_000 }).toBe(1);
    // The log shows that the video request arrived, not that its answer has been taken in; the
    // pause covers that gap before the single tap.
    await page.waitForTimeout(300);
    await page.getByTestId('topic-card-4').click();
    await expect(page.getByTestId('screen-topic')).toBeVisible();
    // A second channel call would mean that the first attempt had been given up and repeated.
    expect(await catalogueCalls('channels')).toBe(1);
    await expect(toast(page)).toHaveCount(0);
    expect(ourErrors(pageErrors)).toEqual([]);
  });

  // The third column tells how far an attempt gets. A late channel list ends it before the videos
  // are asked for, hence 0; a silent video list is reached by each of the four attempts, hence 4.
  for (const [name, faults, videoCalls] of [
    ['a channel list 5100 ms late', { channelsLatencyMs: 5100 }, 0],
    ['a video list that never answers', { hang: 'videos' }, 4],
  ] as const) {
    test(`${name}: four timed-out attempts, the give-up toast, then recovery`, async ({ page, pageErrors }) => {
      // The series alone takes 21.5 s (four times 5 s and three pauses of 0.5 s). The limit of
      // 61.5 s also has to hold the 8 s of slack in the toast wait and the recovery.
      test.setTimeout(TIME_OUT_SERIES_MS + 40_000);
      await setFaults(faults);
      await openApp(page, '/');
      await expectGaveUp(page, TIME_OUT_SERIES_MS + 8000);
      expect(await catalogueCalls('channels')).toBe(4);
      expect(await catalogueCalls('videos')).toBe(videoCalls);
      await expectRecovery(page);
      expect(ourErrors(pageErrors)).toEqual([]);
    });
  }

  // These faults are answered without a delay, so the series lasts little longer than its three
  // pauses and the default 15 s wait is enough. The rows with one usable video or none mark a
  // lower bound: a map of fewer than two entries counts as a failed attempt.
  for (const [name, faults, videoCalls] of [
    ['the channel list answering 503', { channelsStatus: 503 }, 0],
    ['an empty channel list', { emptyChannels: true }, 0],
    ['a malformed channel list', { malformedJson: 'channels' }, 0],
    ['the video list answering 500', { videosStatus: 500 }, 4],
    ['a malformed video list', { malformedJson: 'videos' }, 4],
    ['a malformed first video', { malformedElementAt: 0 }, 4],
    ['a malformed second video (a map of one entry)', { malformedElementAt: 1 }, 4],
    ['a catalogue of one video', { videoCount: 1 }, 4],
    ['a catalogue of no video', { videoCount: 0 }, 4],
  ] as const) {
    test(`${name} fails four times: the give-up toast, and a tap after the fault opens the topic`, async ({
      page,
      pageErrors,
    }) => {
      await setFaults(faults);
      await openApp(page, '/');
      await expectGaveUp(page);
      expect(await catalogueCalls('channels')).toBe(4);
      expect(await catalogueCalls('videos')).toBe(videoCalls);
      await expectAScreen(page);
      await expectRecovery(page);
      expect(ourErrors(pageErrors)).toEqual([]);
    });
  }

  test('a malformed third video leaves a map of two: it counts, the first two play, the rest open busy', async ({
    page,
    pageErrors,
  }) => {
    // Positions count from 0. Reading stops at the broken element: entries 0 and 1 are kept and
    // what follows is lost. With the break at 1 only one entry would remain, which the table above
    // lists as a failure.
    await setFaults({ malformedElementAt: 2 });
    await openApp(page, '/');
    await expect.poll(() => catalogueCalls('videos')).toBe(1);
    await page.waitForTimeout(300);
    // Topic 1 holds the catalogue's first two numbers.
    await openTopic(page, 1);
    await expect(toast(page)).toHaveCount(0);
    await page.getByTestId('unit-row-1100').click();
    await expect(video(page)).toHaveCount(1);
    // The video element alone doesn't show that it was given an address; a request for this unit's
    // playlist does.
    await expect.poll(() => playlistAsks(1100)).toBeGreaterThan(0);
    await leavePlayer(page);
    await expect(page.getByTestId('screen-topic')).toBeVisible();
    // The test goes back home and waits until the old topic screen has left the page, so that a
    // later look for screen-topic can't find the previous one.
    await page.getByTestId('toolbar-back').click();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await expect(page.getByTestId('screen-topic')).toHaveCount(0);

    // 2110 came after the broken element: the player opens without an address and stays busy.
    await openTopic(page, 3);
    await page.getByTestId('unit-row-2110').click();
    await expect(page.getByTestId('player-surface')).toBeVisible();
    // A video that is merely starting may show the busy indicator too. Only after a pause does its
    // presence, with no video element, say that no address is coming.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('player-busy')).toBeVisible();
    await expect(video(page)).toHaveCount(0);
    await leavePlayer(page);
    await expect(page.getByTestId('screen-topic')).toBeVisible();
    // Still the one channel call from the start: opening a video that the map lacks sets off no
    // new series.
    expect(await catalogueCalls('channels')).toBe(1);
    expect(ourErrors(pageErrors)).toEqual([]);
  });
});

/**
 * Runs inside the page and waits for the video element to exist, so it suits a poll but can't be
 * used to show that there is no video.
 */
const playedTo = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
/**
 * Only GET counts, which leaves out any preflight request for the same address.
 */
const playlistCalls = async () =>
  (await standinRequests()).filter((r) => r.method === 'GET' && r.url.endsWith('/media/3100/index.m3u8')).length;

test.describe('the stream under faults', () => {
  for (const [name, faults, way] of [
    // Chromium's own HLS player keeps waiting on a request that never answers: it is slowed instead.
    ["segments 6 s slow, in the browser's own player", { segmentDelayMs: 6000 }, 'native'],
    ['segment 2 never answering, in hls.js', { stallSegment: 2 }, 'hls.js'],
  ] as const) {
    test(`${name}: the busy indicator shows mid-play; with the fault cleared playback goes on`, async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await forceWay(page, way);
      // The fault is in force before the player opens, so no segment can be buffered ahead of it
      // at normal speed.
      await setFaults(faults);
      await openPlayer(page);
      await expect.poll(() => playedTo(page), { timeout: 20_000 }).toBeGreaterThan(1);
      // Needed before the next check: the indicator from the start-up must be gone, or it would be
      // taken for the mid-play stall.
      await expect(page.getByTestId('player-busy')).toHaveCount(0);
      // Playback runs dry at the end of what has come and waits there.
      await expect(page.getByTestId('player-busy')).toBeVisible({ timeout: 20_000 });
      // Read while the indicator shows, so it is the position of the standstill and the mark that
      // recovery is measured from.
      const stalledAt = await playedTo(page);
      // Mid-play: what had come ran out before the end of the 24 s video.
      expect(stalledAt).toBeLessThan(20);
      // Confirms that the forced way really played; otherwise both rows could pass on the same
      // player.
      expect(await wayPlayed(page)).toBe(way);

      await setFaults({});
      // The position must move by more than a second: after a stall at 7.5 it has to pass 8.5.
      await expect.poll(() => playedTo(page), { timeout: 45_000 }).toBeGreaterThan(stalledAt + 1);
      await expect(page.getByTestId('player-busy')).toHaveCount(0, { timeout: 5000 });
      await expectAScreen(page);
      await leavePlayer(page);
      await expect(page.getByTestId('screen-topic')).toBeVisible();
      expect(ourErrors(pageErrors)).toEqual([]);
    });
  }

  for (const way of WAYS) {
    test(`${way}: a playlist answering 503 three times, then 200, plays`, async ({ page, pageErrors }) => {
      test.setTimeout(60_000);
      await forceWay(page, way);
      await setFaults({ playlistFailures: 3 });
      await openPlayer(page);
      await expect.poll(() => playedTo(page), { timeout: 30_000 }).toBeGreaterThan(1);
      expect(await wayPlayed(page)).toBe(way);
      // Three refused requests and the one that succeeds make 4. More are allowed, since a player
      // may ask for a playlist again.
      expect(await playlistCalls()).toBeGreaterThanOrEqual(4);
      await expect(page.getByTestId('player-busy')).toHaveCount(0);
      expect(ourErrors(pageErrors)).toEqual([]);
    });

    test(`${way}: a segment answering 503 once, the video plays on to its end`, async ({ page, pageErrors }) => {
      test.setTimeout(90_000);
      await forceWay(page, way);
      await setFaults({ failSegmentOnce: 2 });
      await openPlayer(page);
      await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.ended), { timeout: 60_000 }).toBe(true);
      // `ended` says only that the stream's own end was reached. The position ties that to the 24
      // s video, with half a second of tolerance, so a stream cut short would not pass.
      expect(await playedTo(page)).toBeGreaterThan(23.5);
      expect(await wayPlayed(page)).toBe(way);
      const asked = (await standinRequests()).filter((r) => r.url.endsWith('/seg2.m4s'));
      // One request that was refused and at least one that brought the segment.
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(ourErrors(pageErrors)).toEqual([]);
    });

    test(`${way}: offline for 5 s mid-play, the busy indicator shows; back online, it plays on from where it stood`, async ({
      page,
      context,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await forceWay(page, way);
      // Segments that come no faster than they play keep what is buffered short. A request already
      // under way when the page goes offline still comes; the next ones fail.
      await setFaults({ segmentDelayMs: 4000 });
      // The furthest the video has played: the element's own position reads 0 while it is loaded again.
      await page.addInitScript(() => {
        const furthest = { at: 0 };
        // The object is shared, not copied, so the handler's later updates can be read through
        // `window`. A function run in the page can't reach the test's own variables.
        Object.assign(window, { __furthest: furthest });
        const note = (event: Event) => {
          // If the video had reached 5.2 and is then loaded again from 0, the mark stays at 5.2.
          furthest.at = Math.max(furthest.at, (event.target as HTMLVideoElement).currentTime);
        };
        // Media events don't bubble, so a listener on the document receives them only in the
        // capture phase. It is there before a video exists and goes on working if the element is
        // replaced.
        document.addEventListener('timeupdate', note, true);
      });
      await openPlayer(page);
      await expect.poll(() => playedTo(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
      // The two waits below are budgets counted from these marks. The indicator must show within
      // 10 s of going offline, of which the pause uses 5, leaving about 5; playback must move
      // again within 10 s of coming back online.
      const offlineAt = Date.now();
      await context.setOffline(true);
      await page.waitForTimeout(5000);
      await context.setOffline(false);
      const onlineAt = Date.now();
      // It has run dry by now or does so within what was under way.
      await expect(page.getByTestId('player-busy')).toBeVisible({ timeout: 10_000 - (Date.now() - offlineAt) });
      const stoodAt = await page.evaluate(() => (window as unknown as { __furthest: { at: number } }).__furthest.at);
      // With the video standing at 6, the position has to pass 6.5 here and must still be below 9
      // in the later check, which rules out a jump ahead.
      await expect
        .poll(() => playedTo(page), { timeout: 10_000 - (Date.now() - onlineAt) })
        .toBeGreaterThan(stoodAt + 0.5);
      await expect(page.getByTestId('player-busy')).toHaveCount(0);
      // Taken up where it stood, not from the start.
      expect(await playedTo(page)).toBeLessThan(stoodAt + 3);
      expect(await wayPlayed(page)).toBe(way);
      expect(ourErrors(pageErrors)).toEqual([]);
    });
  }

  test('a stream answering 404 keeps the busy indicator; the bars come up and back leaves', async ({
    page,
    pageErrors,
  }) => {
    await setFaults({ mediaStatus: 404 });
    await openPlayer(page);
    // Long enough that the indicator can't be just the one shown while a stream starts.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('player-busy')).toBeVisible();
    expect(await playedTo(page)).toBe(0);
    await leavePlayer(page);
    await expect(page.getByTestId('screen-topic')).toBeVisible();
    await expect(page.getByTestId('screen-video')).toHaveCount(0);
    // A failing stream is told by the busy indicator alone; toasts appear for the catalogue.
    await expect(toast(page)).toHaveCount(0);
    expect(ourErrors(pageErrors)).toEqual([]);
  });
});

test('an audio question whose track is missing stays usable and shows nothing', async ({ page, pageErrors }) => {
  const position = dataQ2.findIndex((question) => question.mode === QuestionMode.audio);
  const audio = dataQ2[position];
  // Covers a search that found nothing, where the index is -1 and the entry undefined, and narrows
  // the type so that trackName can be read below.
  if (audio?.mode !== QuestionMode.audio) throw new Error('the second workshop test has no audio question');
  expect(position).toBe(2);
  // Allows for a hash that the build may put into the name: a track `a.mp3` matches as `/a.mp3`,
  // `/a.3f2c.mp3` and `/a.mp3?x=1`.
  const track = new RegExp(`/${audio.trackName.replace('.mp3', '')}(\\.[0-9a-f]+)?\\.mp3(\\?.*)?$`);
  const asked: string[] = [];
  await page.route(track, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });

  await openApp(page, '/');
  await openTopic(page, 8);
  await page.getByTestId('test-row-2').click();
  // The questions at 0 and 1 are answered to get to the one at 2. Each is awaited by its index
  // first, so that an answer can't land on the question before it.
  for (const [index, question] of dataQ2.slice(0, position).entries()) {
    await questionShown(page, index);
    await answerRight(page, question);
    await page.getByTestId('test-next').click();
  }
  await questionShown(page, position);
  await expect(page.getByTestId('sound-play')).toBeVisible();
  // Shows that the route did catch the track. Without it the checks below could pass although
  // nothing had been refused.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // Never loaded: the slider keeps the range 0 to 0; a press asks again and nothing breaks.
  await expect(page.getByTestId('sound-slider')).toHaveAttribute('aria-valuemax', '0');
  await page.getByTestId('sound-play').click();
  // Leaves a failure of the first press time to surface before the second press.
  await page.waitForTimeout(600);
  await page.getByTestId('sound-play').click();
  await expect(toast(page)).toHaveCount(0);

  // The missing sound must not block the question: it can still be answered and the test moves on.
  await answerRight(page, audio);
  await page.getByTestId('test-next').click();
  await questionShown(page, position + 1);
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  expect(ourErrors(pageErrors)).toEqual([]);
});

test.describe('nothing leaks, nothing else is trusted', () => {
  const key = process.env.STANDIN_KEY ?? '';

  /** Home, a playing video, the second workshop test's first question, and back. */
  async function browse(page: Page): Promise<void> {
    // Expects the app to be open on the home screen already, and passes through it again between
    // the two topics.
    await openTopic(page, 4);
    await page.getByTestId('unit-row-3100').click();
    // Playing beyond 1 s makes sure that playlist and segments were really fetched, so the
    // callers' checks on origins, policy and storage cover the media as well.
    await expect.poll(() => playedTo(page), { timeout: 20_000 }).toBeGreaterThan(1);
    await leavePlayer(page);
    await page.getByTestId('toolbar-back').click();
    await expect(page.getByTestId('screen-topic')).toHaveCount(0);
    await openTopic(page, 8);
    await page.getByTestId('test-row-2').click();
    await questionShown(page, 0);
    await answerRight(page, dataQ2[0]);
    await page.getByTestId('test-next').click();
    await questionShown(page, 1);
  }

  test('the key sits once in the bundle, in the settings object; requests go to the app and the service only', async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    // Stops the test at once if the variable is unset or of another shape, since the searches
    // below look for this very value.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const own = new URL(baseURL ?? '').origin;
    const origins = new Set<string>();
    // Bodies arrive later than the event that announces them, and event handlers aren't awaited;
    // the promises are kept here and awaited together after browsing.
    const bodies: Promise<[string, string]>[] = [];
    // Both listeners are attached before the app opens, so the page's first document and scripts
    // are included.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Leaves out addresses such as data: and blob:, which name no server.
      if (url.protocol.startsWith('http')) origins.add(url.origin);
    });
    page.on('response', (response) => {
      if (response.url().startsWith(own)) bodies.push(response.text().then((text) => [response.url(), text]));
    });
    await openApp(page, '/');
    await browse(page);
    // Sorted because the order of first contact varies. Equality also demands that both origins
    // were used, not only that no third one was.
    expect([...origins].sort()).toEqual([own, standinOrigin].sort());

    const served = await Promise.all(bodies);
    const holding = served.filter(([, text]) => text.includes(key));
    expect(holding.map(([url]) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
    ]);
    const bundle = holding[0]?.[1] ?? '';
    // Splitting at the key gives one part more than it has occurrences: two parts mean exactly
    // one, three would mean two.
    expect(bundle.split(key)).toHaveLength(2);
    // The build setting's place: the settings object, beside the service's address.
    const quote = '\\\\?"';
    // Each quote may be preceded by a backslash, so the object is found both as plain code and
    // inside a string literal. The dots of the address are escaped to match only dots.
    const place = new RegExp(
      `${quote}settings${quote}:\\{${quote}vodApiBaseUrl${quote}:${quote}${standinOrigin.replace(/[.]/g, '\\.')}${quote},${quote}vodApiKey${quote}:${quote}${key}${quote}`,
    );
    expect(bundle).toMatch(place);
    expect(ourErrors(pageErrors)).toEqual([]);
  });

  test('served with its policy, the app works and a request to another origin is refused', async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    const server = await serveWithPolicy(baseURL ?? '', standinOrigin);
    const elsewhere = 'http://127.0.0.2:9/elsewhere';
    let reachedElsewhere = false;
    await page.route('http://127.0.0.2/**', (route) => {
      reachedElsewhere = true;
      return route.abort();
    });
    try {
      const response = await page.goto(`${server.url}/`);
      const policy = response?.headers()['content-security-policy'] ?? '';
      // Turns the header into a map from directive to its values: `default-src 'self'; media-src
      // 'self' blob:` gives two entries, the second with the values 'self' and blob:. Without a
      // header the lookups below find nothing and fail.
      const directives = new Map(
        policy.split(';').map((part) => {
          const [name = '', ...values] = part.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get('default-src')).toEqual(["'self'"]);
      // Scripts from the origin only, and the page's one inline script by its hash.
      const inline = [...((await response?.text()) ?? '').matchAll(/<script[^>]*>([^<]+)<\/script>/g)].map(
        ([, body]) =>
          `'sha256-${createHash('sha256')
            .update(body ?? '')
            .digest('base64')}'`,
      );
      // The count is checked first because, with no inline script found, the next line would
      // expect the origin alone. The browser hashes the exact text between the tags, so a single
      // changed character calls for another hash in the header.
      expect(inline).toHaveLength(1);
      expect(directives.get('script-src')).toEqual(["'self'", ...inline]);
      expect(directives.get('connect-src')).toEqual(["'self'", standinOrigin]);
      // hls.js feeds the video element through a blob: address, while the browser's own player
      // loads straight from the service; both need their entry.
      expect(directives.get('media-src')).toEqual(["'self'", 'blob:', standinOrigin]);
      // Looks at the whole header, and so also at directives that aren't compared one by one
      // above.
      expect(policy).not.toMatch(/\*|unsafe-eval/);
      await page.waitForFunction(() => document.fonts.status === 'loaded');

      await browse(page);
      // The request must be made from inside the page, since the policy binds the page's own
      // scripts. The address is passed in because this function can't see the test's variables.
      const outcome = await page.evaluate(async (target) => {
        const blocked: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => blocked.push(event.blockedURI));
        let fetched = true;
        await fetch(target).catch(() => {
          fetched = false;
        });
        // The violation event is delivered separately from the rejected fetch and may come after
        // it.
        await new Promise((resolve) => setTimeout(resolve, 200));
        return { fetched, blocked };
      }, elsewhere);
      expect(outcome).toEqual({ fetched: false, blocked: [expect.stringContaining('127.0.0.2')] });
      expect(reachedElsewhere).toBe(false);
      // The browser writes two lines about our own probe ("Connecting to '<probe>' violates the
      // following Content Security Policy directive…" and "Fetch API cannot load <probe>. Refused to
      // connect…"); anything else, a refusal of the app's own loading above all, counts.
      expect(ourErrors(pageErrors).filter((line) => !line.includes(elsewhere))).toEqual([]);
      expect(pageErrors.filter((line) => line.includes(elsewhere))).toHaveLength(2);
    } finally {
      // Runs after a failed check too; otherwise the server would stay up beyond this test.
      await server.close();
    }
  });

  test("browsing home, a topic, the player and a test stores nothing but the worker's copy of the app's own files", async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/');
    await browse(page);
    const stored = await page.evaluate(async () => {
      // Resolves once the worker is active. Its install step, in which Workbox fills the precache,
      // is over by then, so the list below isn't read half full.
      await navigator.serviceWorker.ready;
      const names = 'caches' in window ? await caches.keys() : [];
      const kept = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
      );
      // `elsewhere` gathers cached addresses that shouldn't be there: those of another origin, and
      // those with /vod/ or /media/ in them even on the app's own. The app's `/index.html` would
      // be left out, `/media/3100/index.m3u8` kept.
      return {
        local: Object.keys(localStorage),
        session: Object.keys(sessionStorage),
        cookie: document.cookie,
        databases: (await indexedDB.databases()).map((database) => database.name),
        caches: names,
        elsewhere: kept.flat().filter((url) => !url.startsWith(`${location.origin}/`) || /\/(vod|media)\//.test(url)),
        workers: (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.scope),
      };
    });
    // Taken from the open page because the origin is part of both the cache name and the worker's
    // scope.
    const origin = new URL(page.url()).origin;
    expect(stored).toEqual({
      local: [],
      session: [],
      cookie: '',
      databases: [],
      caches: [`workbox-precache-v2-${origin}/`],
      elsewhere: [],
      workers: [`${origin}/`],
    });
    // Also covers cookies marked HttpOnly, which `document.cookie` doesn't show.
    expect(await context.cookies()).toEqual([]);
  });
});
