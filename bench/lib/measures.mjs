// The samples: each opens a fresh page, does one thing a user does and reads the page's own clock.
import { byId, labelRowOf, loadBank, openTopic, pause, runBank, waitHome, waitQuestion } from './app.mjs';
import { compiledCodeBytes, heapAfterGc, openPage, setThrottle, THROTTLE } from './browser.mjs';
import {
  flightProbe,
  frameProbe,
  leakProbe,
  readyProbe,
  releaseProbe,
  SEEN_MARK,
  usableProbe,
  videoProbe,
} from './probes.mjs';
import { drawnAfterMark, drawnFrames, flightAsDrawn, motionAsDrawn, startTrace } from './trace.mjs';

// Long enough for the background loading of the other screens (1.5 s after the first screen) to end,
// so that a sample measures its own motion, not that work.
const SETTLE_MS = 5000;
// A finger rests on the glass for a while before it lifts; an instant press and release would put
// the press, the release and what the tap starts into one task, which no person's tap does.
const TAP_HOLD_MS = 80;
// The join's spring is over well within this of the tap.
const JOIN_WINDOW_MS = 1200;

/** The centre of an element, found before a measured motion so that finding it is not measured. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at `at`, held `TAP_HOLD_MS`. */
async function fingerTap(s, at) {
  const touchPoints = [{ x: at.x, y: at.y }];
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await pause(s.page, TAP_HOLD_MS);
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse button's click at `at`, held `TAP_HOLD_MS`. */
async function mouseTap(s, at) {
  await s.page.mouse.move(at.x, at.y);
  await s.page.mouse.down();
  await pause(s.page, TAP_HOLD_MS);
  await s.page.mouse.up();
}

/**
 * Navigation start to the first screen drawn with its fonts (and, for the app, pictures): the frame
 * the compositor drew next after the page held them, from a trace. (The frame probe's next animation
 * frame, `readyAt`, comes later whenever the page's script holds the main thread after that frame.)
 */
export async function startupSample(browser, url, kind, viewport = undefined) {
  const s = await openPage(browser, { init: [[readyProbe, kind]], viewport });
  try {
    const scripts = [];
    s.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const trace = await startTrace(s.cdp);
    await s.page.goto(url, { waitUntil: 'commit' });
    await s.page.waitForFunction(() => window.__startMarks?.readyAt != null, null, { timeout: 60_000 });
    const events = await trace.stop();
    const marks = await s.page.evaluate(() => ({
      ...window.__startMarks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const drawnAt = drawnAfterMark(events, SEEN_MARK, marks.seenAt);
    return {
      ms: drawnAt ?? marks.readyAt,
      drawn: drawnAt !== null,
      readyAt: marks.readyAt,
      fcp: marks.fcp,
      scripts: [...scripts],
      errors: s.errors,
    };
  } finally {
    await s.close();
  }
}

/** When card 4 is tapped, after it first shows: the moments a hand taps at. */
export const USABLE_TAP_MOMENTS_MS = [0, 300, 600, 1000, 1500];

/**
 * The page opened cold, card 4 tapped once at each of the tap moments (a fresh page each) by a
 * finger held 80 ms: until the topic's first unit row shows, less the moment's own wait, which is
 * the hand's and not the app's (`rowAt` keeps the whole). A tap that opened nothing is not taken
 * again: its sample is NaN, which fails the budget.
 */
export async function usableSample(browser, url, viewport = undefined) {
  const moments = [];
  for (const delayMs of USABLE_TAP_MOMENTS_MS) {
    const sample = await usableTry(browser, url, delayMs, viewport);
    moments.push(
      sample
        ? { ...sample, ms: sample.rowAt - delayMs }
        : { ms: Number.NaN, rowAt: Number.NaN, shownAt: Number.NaN, tapAt: Number.NaN, byLink: false, errors: [] },
    );
  }
  return moments;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function usableTry(browser, url, delayMs, viewport) {
  const s = await openPage(browser, { init: [usableProbe], viewport });
  try {
    // The page says where the card is on the first frame that shows it; the finger, outside the
    // page, lands there at the moment, whatever the page's main thread is doing.
    let shown;
    const cardShown = new Promise((resolve) => {
      shown = resolve;
    });
    await s.page.exposeBinding('__usableCardShown', (_source, at) => shown(at));
    await s.page.goto(url, { waitUntil: 'commit' });
    const at = await Promise.race([cardShown, sleep(15_000).then(() => null)]);
    if (at === null) return null;
    if (delayMs > 0) await sleep(delayMs);
    await fingerTap(s, at);
    const opened = await s.page
      .waitForFunction(() => sessionStorage.getItem('usable.rowAt') !== null, null, { timeout: 15_000 })
      .then(
        () => true,
        () => false,
      );
    if (!opened) return null;
    const marks = await s.page.evaluate(() => ({
      shownAt: Number(sessionStorage.getItem('usable.shownAt')),
      tapAt: Number(sessionStorage.getItem('usable.tapAt')),
      rowAt: Number(sessionStorage.getItem('usable.rowAt')),
      byLink: window.location.pathname !== '/' && performance.getEntriesByType('navigation')[0]?.type === 'navigate',
    }));
    return { rowAt: marks.rowAt, shownAt: marks.shownAt, tapAt: marks.tapAt, byLink: marks.byLink, errors: s.errors };
  } finally {
    await s.close();
  }
}

async function firstFrame(page) {
  await page.waitForFunction(() => window.__videoMarks?.firstFrameAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__videoMarks);
}

/** Tap on a unit row to the player's first frame, less the player's fixed start delay. */
export async function appVideoSample(browser, url, startDelayMs) {
  const s = await openPage(browser, { init: [[readyProbe, 'app'], videoProbe] });
  try {
    await topicSettled(s.page, url, 4, 'unit-row-3100');
    await byId(s.page, 'unit-row-3100').tap();
    const marks = await firstFrame(s.page);
    return { ms: marks.firstFrameAt - marks.tapAt - startDelayMs, way: marks.way, errors: s.errors };
  } finally {
    await s.close();
  }
}

/** The bare page's tap to first frame, the way the app plays (`auto`) or on the browser's own HLS. */
export async function bareVideoSample(browser, bareUrl, streamUrl, way = 'auto') {
  const s = await openPage(browser, { init: [videoProbe] });
  try {
    const query = `src=${encodeURIComponent(streamUrl)}${way === 'native' ? '&way=native' : ''}`;
    await s.page.goto(`${bareUrl}/index.html?${query}`, { waitUntil: 'load' });
    await pause(s.page, SETTLE_MS);
    await s.page.locator('#play').tap();
    const marks = await firstFrame(s.page);
    return { ms: marks.firstFrameAt - marks.tapAt, way: marks.way, errors: s.errors };
  } finally {
    await s.close();
  }
}

/** The home page opened and taken over, and the screens behind it loaded in the background. */
async function homeSettled(page, url) {
  await page.goto(`${url}/`);
  await waitHome(page);
  await pause(page, SETTLE_MS);
}

/** As `homeSettled`, with topic `card` opened from there, showing `row`. */
async function topicSettled(page, url, card, row) {
  await page.goto(`${url}/`);
  await waitHome(page);
  await openTopic(page, card, row);
  await pause(page, SETTLE_MS);
}

async function record(page, act, { tailMs, when } = {}) {
  await page.evaluate(
    (selector) => (selector ? window.__frames.startWhen(selector) : window.__frames.start()),
    when ?? null,
  );
  await act();
  await pause(page, tailMs);
  return page.evaluate(() => window.__frames.stop());
}

/** Frame intervals of the four motions; `rate` is the CPU slow-down during the motion itself. */
export const motions = {
  async shared(browser, url, rate) {
    const s = await openPage(browser, { throttle: rate, init: [[readyProbe, 'app'], frameProbe] });
    try {
      await homeSettled(s.page, url);
      const at = await centreOf(byId(s.page, 'topic-card-1'));
      const frames = await record(s.page, () => fingerTap(s, at), { tailMs: 1500 });
      await byId(s.page, 'unit-row-1100').waitFor({ state: 'visible', timeout: 10_000 });
      return { frames, errors: s.errors };
    } finally {
      await s.close();
    }
  },

  /**
   * The same tap, the picture's flight as the compositor drew it, from a trace. No probe of the
   * page's own asks for frames meanwhile: one that did would have the compositor wait for the main
   * thread at every frame, which the app alone does not.
   */
  async flight(browser, url, rate) {
    const s = await openPage(browser, { throttle: rate, init: [[readyProbe, 'app'], flightProbe] });
    try {
      await homeSettled(s.page, url);
      const at = await centreOf(byId(s.page, 'topic-card-1'));
      const trace = await startTrace(s.cdp);
      await fingerTap(s, at);
      await pause(s.page, 1500);
      const events = await trace.stop();
      await byId(s.page, 'unit-row-1100').waitFor({ state: 'visible', timeout: 10_000 });
      const flight = flightAsDrawn(drawnFrames(events), await s.page.evaluate(() => window.__flight));
      return { flight, errors: s.errors };
    } finally {
      await s.close();
    }
  },

  /**
   * The join's spring as the compositor drew it, from a trace: no probe of the page's own asks for
   * frames meanwhile (see `flight`).
   */
  async matching(browser, url, rate, banks) {
    const s = await openPage(browser, { throttle: rate, init: [releaseProbe] });
    try {
      await s.page.goto(`${url}/foreign`);
      await byId(s.page, 'test-row-2').waitFor({ state: 'visible', timeout: 30_000 });
      await pause(s.page, SETTLE_MS);
      await byId(s.page, 'test-row-2').click();
      const question = banks.dataEQ2[0];
      await waitQuestion(s.page, question);
      await pause(s.page, 1000);
      const row = await labelRowOf(s.page, question, 1);
      await byId(s.page, 'match-left-1').click();
      const at = await centreOf(byId(s.page, `match-right-${row}`));
      const trace = await startTrace(s.cdp);
      await mouseTap(s, at);
      await pause(s.page, JOIN_WINDOW_MS);
      const events = await trace.stop();
      const tapAt = await s.page.evaluate(() => window.__releasedAt);
      const frames = motionAsDrawn(drawnFrames(events), tapAt, JOIN_WINDOW_MS);
      return { frames, errors: s.errors };
    } finally {
      await s.close();
    }
  },

  async drag(browser, url, rate, banks) {
    const s = await openPage(browser, { throttle: rate, init: [[readyProbe, 'app'], frameProbe] });
    try {
      await topicSettled(s.page, url, 8, 'test-row-1');
      await byId(s.page, 'test-row-1').click();
      const question = banks.dataQ1[0];
      await waitQuestion(s.page, question);
      await pause(s.page, 1000);
      const option = question.options[0];
      const from = await centreOf(byId(s.page, `drag-${option.id}`));
      const to = await centreOf(s.page.locator(`[data-testid^="drop-"][aria-label="${option.group}"]`));
      const frames = await record(
        s.page,
        async () => {
          await s.page.mouse.move(from.x, from.y);
          await s.page.mouse.down();
          await s.page.mouse.move(to.x, to.y, { steps: 30 });
          await s.page.mouse.up();
        },
        { tailMs: 800 },
      );
      return { frames, errors: s.errors };
    } finally {
      await s.close();
    }
  },

  /** Answered at full speed; only the last Next and the result's entrance run slowed down. */
  async result(browser, url, rate, banks, turn) {
    const s = await openPage(browser, { throttle: 1, init: [frameProbe] });
    let release = () => {};
    try {
      await s.page.goto(`${url}/foreign`);
      await byId(s.page, 'test-row-1').waitFor({ state: 'visible', timeout: 30_000 });
      await byId(s.page, 'test-row-1').click();
      let frames = null;
      await runBank(s.page, banks.dataEQ1, {
        beforeLastNext: async () => {
          release = await turn();
          await setThrottle(s.cdp, rate);
          await pause(s.page, 1000);
          await s.page.evaluate(() => window.__frames.startWhen('[data-testid="result-dialog"]'));
        },
      });
      await pause(s.page, 2000);
      frames = await s.page.evaluate(() => window.__frames.stop());
      return { frames, errors: s.errors };
    } finally {
      release();
      await s.close();
    }
  },
};

/** One at a time: resolves with the function that lets the next one in. */
export function turnstile() {
  let last = Promise.resolve();
  return () => {
    let release;
    const mine = new Promise((resolve) => {
      release = resolve;
    });
    const ready = last.then(() => release);
    last = last.then(() => mine);
    return ready;
  };
}

/** The user turns the phone with the player, as the player asks, and back after leaving it. */
async function turnPhone(page, to) {
  await page.setViewportSize(to === 'landscape' ? { width: 640, height: 360 } : { width: 360, height: 640 });
}

async function closePlayer(page) {
  await turnPhone(page, 'landscape');
  const back = byId(page, 'player-back');
  // The bars hide again a while after they show: brought up again until the back button takes the tap.
  const deadline = Date.now() + 10_000;
  for (;;) {
    if (!(await back.isVisible())) await byId(page, 'player-surface').tap();
    try {
      await back.click({ timeout: 1000 });
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
  await turnPhone(page, 'portrait');
  await byId(page, 'unit-row-3100').waitFor({ state: 'visible', timeout: 10_000 });
}

/** From home: opens unit 3100, lets it play past its first second, and goes back home. */
async function playAWhile(page) {
  await openTopic(page, 4, 'unit-row-3100');
  await byId(page, 'unit-row-3100').tap();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, null, {
    timeout: 30_000,
  });
  await closePlayer(page);
  await backHome(page, 4);
}

const backOf = (page, screen) => page.locator(`[data-testid="${screen}"] [data-testid="toolbar-back"]`);

async function backHome(page, card) {
  await backOf(page, 'screen-topic').click();
  await byId(page, `topic-card-${card}`).waitFor({ state: 'visible', timeout: 10_000 });
  await pause(page, 600);
}

async function leakState(page) {
  return page.evaluate(() => ({ timers: window.__leaks.timers(), sounds: window.__leaks.sounds() }));
}

/** The timers alive now that were not alive at `before` (the home screen's own ones excluded). */
function newTimers(before, after) {
  const known = new Set(before.timers.map((t) => t.id));
  return after.timers.filter((t) => !known.has(t.id));
}

/**
 * Heap after garbage collection once `tests` whole tests and `players` player openings are done and
 * closed, back on the home screen. Unthrottled: a slower CPU changes the time, not what is kept.
 */
export async function memorySample(browser, url, banks, { tests, players }) {
  const s = await openPage(browser, { throttle: 1, init: [[readyProbe, 'app'], leakProbe] });
  try {
    await homeSettled(s.page, url);
    const before = await leakState(s.page);
    let opened = 0;
    for (let t = 0; t < tests; t += 1) {
      await openTopic(s.page, 8, 'test-row-3');
      await byId(s.page, 'test-row-3').click();
      await runBank(s.page, banks.dataQ3);
      await byId(s.page, 'result-ok').click();
      await byId(s.page, 'test-row-3').waitFor({ state: 'visible', timeout: 10_000 });
      await backHome(s.page, 8);
      for (; opened < Math.round((players * (t + 1)) / tests); opened += 1) {
        await playAWhile(s.page);
      }
    }
    await pause(s.page, 3000);
    const heap = await heapAfterGc(s.cdp);
    const dom = await s.cdp.send('Memory.getDOMCounters');
    // Read after the heap, so that the snapshot's own work is not in it.
    const code = await compiledCodeBytes(s.cdp);
    const after = await leakState(s.page);
    const videos = await s.page.evaluate(() => document.querySelectorAll('video').length);
    return {
      heap: heap.usedSize,
      code,
      domNodes: dom.nodes,
      listeners: dom.jsEventListeners,
      leftTimers: newTimers(before, after),
      sounds: after.sounds,
      videos,
      errors: s.errors,
    };
  } finally {
    await s.close();
  }
}

/** Leaves a test while its sound plays, and a player while it plays: nothing of either may stay. */
export async function closeWhileBusySample(browser, url, banks) {
  const s = await openPage(browser, { throttle: 1, init: [[readyProbe, 'app'], leakProbe] });
  try {
    await homeSettled(s.page, url);
    const before = await leakState(s.page);
    await openTopic(s.page, 8, 'test-row-2');
    await byId(s.page, 'test-row-2').click();
    const bank = banks.dataQ2;
    const audioAt = bank.findIndex((q) => q.mode === 3);
    await runBank(s.page, bank.slice(0, audioAt), { noResult: true });
    await waitQuestion(s.page, bank[audioAt]);
    await byId(s.page, 'sound-play').click();
    await s.page.waitForFunction(() => window.__leaks.sounds().playing > 0, null, { timeout: 15_000 });
    await pause(s.page, 1500);
    await backOf(s.page, 'screen-test').click();
    await byId(s.page, 'test-row-2').waitFor({ state: 'visible', timeout: 10_000 });
    await backHome(s.page, 8);
    await playAWhile(s.page);
    await pause(s.page, 3000);
    await heapAfterGc(s.cdp);
    const after = await leakState(s.page);
    const videos = await s.page.evaluate(() => document.querySelectorAll('video').length);
    return { leftTimers: newTimers(before, after), sounds: after.sounds, videos, errors: s.errors };
  } finally {
    await s.close();
  }
}

export { loadBank, THROTTLE };
