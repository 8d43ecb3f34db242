// The benchmarks: every figure is a ratio against a yardstick measured in the same run, on the
// same machine, with the same browser. Prints a table and writes bench/results/latest.json.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { exportWeb, freshKey, root, startService } from '../scripts/lib.mjs';
import { launchBrowser, SCALE, THROTTLE, VIEWPORT, WINDOWS } from './lib/browser.mjs';
import { exportAll, makeBarePage, makeStaticFloor, serve, writeJson } from './lib/builds.mjs';
import { firstVisit, LIGHTHOUSE_PHONE } from './lib/firstVisit.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import {
  appVideoSample,
  bareVideoSample,
  closeWhileBusySample,
  loadBank,
  memorySample,
  motions,
  startupSample,
  turnstile,
  USABLE_TAP_MOMENTS_MS,
  usableSample,
} from './lib/measures.mjs';
import { serveThroughNginx } from './lib/nginxSite.mjs';
import { androidSizes, composition, webSizes } from './lib/sizes.mjs';
import { median, percentile, round } from './lib/stats.mjs';

/**
 * Parsing is strict, so an unknown flag throws here while the module loads, before main() runs.
 * Every value option arrives as a string, numbers included, and is converted further down; that is
 * why the defaults are written as strings too.
 */
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string', default: 'startup,size,smooth,video,memory,lighthouse' },
    windows: { type: 'string', default: WINDOWS.map((w) => `${w.width}x${w.height}`).join(',') },
    'lighthouse-runs': { type: 'string', default: '3' },
    // the motions are timed slowed down like the rest; `--motion-rate 1` times them at full speed
    'motion-rate': { type: 'string', default: String(THROTTLE) },
    keep: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
// Help is answered before any other option is converted or checked, and the process leaves before
// main() starts a server or a browser.
if (opts.help) {
  process.stdout.write(
    [
      'node bench/run.mjs [--runs N] [--only startup,size,smooth,video,memory,lighthouse] [--windows WxH,...]',
      '                   [--lighthouse-runs N] [--motion-rate R] [--keep]',
      '  --runs N         samples per figure, medians of N (at least 5; default 5)',
      '  --only LIST      the parts to measure (default all six)',
      '  --windows LIST   the phone windows start-up is measured at (default 360x640,390x844,412x915)',
      '  --lighthouse-runs N  Lighthouse runs per address, their median (default 3)',
      '  --motion-rate R  CPU slow-down during the measured motions (default 4)',
      '  --keep           keep the builds in dist/bench-<pid>',
      'Writes bench/results/latest.json; see bench/README.md for what each figure measures.',
      '',
    ].join('\n'),
  );
  process.exit(0);
}
/**
 * Five samples is the floor: `--runs 3` gives max(5, 3) = 5, `--runs 9` gives 9. The repeated
 * samples, the parallel heap pages and the parallel result runs all take their count from here,
 * the interpreter-only heaps excepted.
 */
const RUNS = Math.max(5, Number(opts.runs));
/**
 * Part names are matched exactly and untrimmed by `only.has(...)`, here and in each part that
 * behaves differently when `startup` is or is not asked for.
 */
const only = new Set(opts.only.split(','));
const motionRate = Number(opts['motion-rate']);
/**
 * '390x844' splits to [390, 844]. The test is written as a negated "both above zero" because a
 * missing height or a non-number gives undefined or NaN, which compare false with 0 and so end in
 * the throw as well.
 */
const windows = opts.windows.split(',').map((text) => {
  const [width, height] = text.split('x').map(Number);
  if (!(width > 0 && height > 0)) throw new Error(`--windows: not a window: ${text}`);
  return { width, height };
});
const LIGHTHOUSE_RUNS = Math.max(1, Number(opts['lighthouse-runs']));
const windowName = (w) => `${w.width}x${w.height}`;
/**
 * The label of the video row spells this wait out as 300 ms, so the two have to change together.
 */
const START_DELAY_MS = 300;
const say = (text) => process.stdout.write(`${text}\n`);

/**
 * Takes the samples strictly one after another, so that timed pages don't compete for the CPU, and
 * answers them in run order. The carriage return makes each progress text overwrite the last; the
 * newline comes after the loop. A sample that rejects ends the whole series, and the samples
 * already taken are lost with it.
 */
async function repeat(label, count, sample) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    out.push(await sample(i));
    process.stdout.write(`  ${label} ${i + 1}/${count}\r`);
  }
  process.stdout.write('\n');
  return out;
}

/**
 * Pools the frames of all runs for p95 and max, so a single bad run shows in both. The median of
 * the per-run p95s stands beside them to tell one bad run from a general slowness: run p95s of 16,
 * 17, 17, 18 and 40 ms give 17. The samples must hold at least one frame between them, as Math.max
 * of nothing is -Infinity.
 */
function frameFigures(samples) {
  const all = samples.flatMap((s) => s.frames);
  return {
    frames: all.length,
    p95: round(percentile(all, 95)),
    max: round(Math.max(...all)),
    medianOfRunP95: round(median(samples.map((s) => percentile(s.frames, 95)))),
  };
}

/** The stand-in the app and the bare page ask for the catalogue and the stream. */
function startStandin(key) {
  // Port 0 lets the system pick a free port, so the address is known only from the line the
  // service prints. The pattern's one group captures it, and main() reads it as `match[1]`.
  return startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', '0', '--control'],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { VOD_API_KEY: key } },
  );
}

/**
 * The skeleton the parts fill in: each adds its own key under `figures`, and the table's lines are
 * pushed to `rows`. An `errors` list is added by section() when a part fails, so its absence means
 * that no such part threw.
 */
function emptyResults() {
  return {
    when: new Date().toISOString(),
    conditions: {
      cpuThrottle: THROTTLE,
      motionThrottle: motionRate,
      viewport: VIEWPORT,
      startupWindows: windows,
      deviceScaleFactor: SCALE,
      runs: RUNS,
    },
    figures: {},
    rows: [],
  };
}

/**
 * The object's keys are the bank names themselves. It is handed on whole to the motions and the
 * memory samples, which look up what they need.
 */
async function loadBanks(outRoot) {
  const banks = {};
  for (const name of ['dataEQ1', 'dataEQ2', 'dataQ1', 'dataQ2', 'dataQ3']) {
    banks[name] = await loadBank(name, path.join(outRoot, 'banks'));
  }
  return banks;
}

/**
 * Start-up samples at one window: baseline, static floor and app in turn, cold, plus the app's and
 * the floor's tap moments. With only `size` asked for, one app and baseline sample, for the scripts
 * their first screens fetch.
 */
function startupPairs({ browser, servers }, viewport) {
  // The awaits inside the object literal run in the order written, so within a pair one page is
  // finished before the next is opened, and slow drift of the machine falls on all of them alike.
  // Without `startup` the floor and usable fields are null, so firstPaint() and usable() may be
  // called on timed pairs alone.
  const { app, base, floor } = servers;
  const timed = only.has('startup');
  return repeat(`start-up ${windowName(viewport)}`, timed ? RUNS : 1, async () => ({
    base: await startupSample(browser, `${base.url}/`, 'baseline', viewport),
    floor: timed ? await startupSample(browser, `${floor.url}/`, 'app', viewport) : null,
    app: await startupSample(browser, `${app.url}/`, 'app', viewport),
    usable: timed ? await usableSample(browser, `${app.url}/`, viewport) : null,
    floorUsable: timed ? await usableSample(browser, `${floor.url}/`, viewport) : null,
  }));
}

/** First paint against the static floor and the baseline. */
function firstPaint({ results, row }, pairs, viewport) {
  // The medians are taken per page first and divided after, not a median of each pair's ratio.
  // With an app median of 420 ms and a floor of 400 ms the floor ratio is 1.05.
  const at = windowName(viewport);
  const b = median(pairs.map((p) => p.base.ms));
  const a = median(pairs.map((p) => p.app.ms));
  const f = median(pairs.map((p) => p.floor.ms));
  results.figures.startup ??= {};
  // This entry must exist before usable() runs for the same window: that function hangs its
  // figures on it and appends to its `errors`. A missing first contentful paint goes in as NaN,
  // not as 0, which would pass for a very fast one.
  results.figures.startup[at] = {
    baselineMs: round(b),
    appMs: round(a),
    ratio: round(a / b, 2),
    staticFloorMs: round(f),
    floorRatio: round(a / f, 2),
    floorRuns: pairs.map((p) => round(p.floor.ms)),
    fasterThanFloorIn: pairs.filter((p) => p.app.ms <= p.floor.ms).length,
    baselineRuns: pairs.map((p) => round(p.base.ms)),
    appRuns: pairs.map((p) => round(p.app.ms)),
    appFcpMs: round(median(pairs.map((p) => p.app.fcp ?? Number.NaN))),
    errors: pairs.flatMap((p) => [...p.app.errors, ...p.base.errors]),
  };
  // The budget is tested on the unrounded ratio while the table shows two decimals, so 1.104
  // prints as 1.1x and still fails. The same holds for the other ratio rows with a budget.
  row(
    `start-up ${at}, first paint: home grid with every picture and title / the same page without scripts`,
    `${round(a)} / ${round(f)} ms = ${round(a / f, 2)}x`,
    '<= 1.1x',
    a / f <= 1.1,
    `the static floor, built in this run; the app as fast or faster in ${results.figures.startup[at].fasterThanFloorIn} of ${pairs.length}`,
  );
  row(
    `start-up ${at}, first paint: home grid with every picture and title / baseline text`,
    `${round(a)} / ${round(b)} ms = ${round(a / b, 2)}x`,
    '<= 1.0x',
    a / b <= 1.0,
  );
}

/** Per tap moment, the median over the runs (NaN where a tap opened nothing). */
function momentsOf(pairs, key) {
  // Turns the data around: a pair holds one sample per tap moment, and the answer holds one entry
  // per moment with the samples of every run. The index ties the two together, so the samples must
  // come in the order of USABLE_TAP_MOMENTS_MS. One tap without a finite time makes its moment
  // NaN, so a failed tap can't vanish behind the median of the good ones.
  return USABLE_TAP_MOMENTS_MS.map((delayMs, i) => {
    const samples = pairs.map((p) => p[key][i]);
    const all = samples.map((sample) => sample.ms);
    return {
      delayMs,
      ms: all.every(Number.isFinite) ? median(all) : Number.NaN,
      runs: all.map(round),
      shownAt: samples.map((sample) => round(sample.shownAt)),
      tapAt: samples.map((sample) => round(sample.tapAt)),
      rowAt: samples.map((sample) => round(sample.rowAt)),
      byLink: samples.map((sample) => sample.byLink),
    };
  });
}

/**
 * Start-up to usable, a finger's tap at each moment against the same tap on the page without
 * scripts, which follows the card's link: per moment the medians over the runs, then the median and
 * the worst of the five moments' ratios.
 */
function usable({ results, row }, pairs, viewport) {
  const at = windowName(viewport);
  const moments = momentsOf(pairs, 'usable');
  const floorMoments = momentsOf(pairs, 'floorUsable');
  // App and floor moments are matched by index, both lists having been built from the same tap
  // moments. Ratios of 1.2, 1.1, 1.4, 1.0 and 1.3 give a median of 1.2 and a worst of 1.4 at index
  // 2.
  const ratios = moments.map((m, i) => m.ms / floorMoments[i].ms);
  const u = ratios.some(Number.isNaN) ? Number.NaN : median(ratios);
  const worst = ratios.some(Number.isNaN) ? Number.NaN : Math.max(...ratios);
  // indexOf never finds NaN, so `worstAt` is -1 when a tap failed. It may be used as an index only
  // behind the `Number.isNaN(worst)` checks below.
  const worstAt = ratios.indexOf(worst);
  results.figures.startup[at].usable = {
    medianRatio: round(u, 2),
    worstRatio: round(worst, 2),
    moments,
    floorMoments,
  };
  results.figures.startup[at].errors.push(...pairs.flatMap((p) => p.usable.flatMap((sample) => sample.errors)));
  // Counts failed taps on the app alone. A failed tap on the floor page also turns the ratios to
  // NaN, so the row below can read 'a tap opened nothing' while this count is 0.
  const never = pairs.reduce((n, p) => n + p.usable.filter((sample) => !Number.isFinite(sample.ms)).length, 0);
  const perMoment = moments.map((m, i) => `${m.delayMs}: ${round(m.ms)}/${round(floorMoments[i].ms)}`).join(', ');
  row(
    `start-up ${at}, usable, median of 5 finger tap moments: card 4 to its first unit row less the wait / the same tap without scripts`,
    `${round(u, 2)}x`,
    '-',
    null,
    `ms app/floor by tap moment (ms after the card shows): ${perMoment}; app taps that opened nothing: ${never}`,
  );
  // A NaN worst compares false with 1.5, so a tap that opened nothing fails the row without a
  // separate test.
  row(
    `start-up ${at}, usable, worst of 5 finger tap moments / the same tap without scripts (by link)`,
    Number.isNaN(worst)
      ? 'a tap opened nothing'
      : `${round(moments[worstAt].ms)} / ${round(floorMoments[worstAt].ms)} ms = ${round(worst, 2)}x`,
    '<= 1.5x',
    worst <= 1.5,
    Number.isNaN(worst) ? '' : `at ${moments[worstAt].delayMs} ms`,
  );
}

/** Answers the scripts each first screen fetched (at the first window), which the sizes count. */
async function startup(run) {
  say('> start-up (baseline, static floor and app in turn, cold)');
  let scripts = null;
  // When the sizes alone are asked for, one window is enough: the pass is then made for its script
  // list, not for its times.
  for (const viewport of only.has('startup') ? windows : windows.slice(0, 1)) {
    const pairs = await startupPairs(run, viewport);
    if (only.has('startup')) {
      firstPaint(run, pairs, viewport);
      usable(run, pairs, viewport);
    }
    // Filled once, from the first run at the first window; later windows leave it as it is.
    scripts ??= { app: pairs[0].app.scripts, base: pairs[0].base.scripts };
  }
  return scripts;
}

const kb = (n) => `${round(n / 1024)} KB`;

/**
 * Needs the script lists from startup(), as which files count as the first screen is taken from
 * what the browser fetched, not from the build folder.
 */
function sizes({ dirs, results, row }, firstScreenScripts) {
  say('> sizes');
  const appWeb = webSizes(dirs.appWeb, firstScreenScripts.app);
  const baseWeb = webSizes(dirs.baseWeb, firstScreenScripts.base);
  const appAndroid = androidSizes(dirs.appAndroid);
  const baseAndroid = androidSizes(dirs.baseAndroid);
  const firstFiles = appWeb.firstScreenFiles.map((f) => ({
    file: f,
    top: composition(path.join(dirs.appWeb, f)).slice(0, 15),
  }));
  results.figures.size = { appWeb, baseWeb, appAndroid, baseAndroid, firstScreenComposition: firstFiles };
  // The ratio to the baseline is shown for scale. The budget is on the app's own size: 300 * 1024
  // = 307200 bytes after gzip.
  const first = appWeb.firstScreenJsGzip / baseWeb.firstScreenJsGzip;
  // Where the first screen's bytes come from, the largest first (minified bytes, from the source maps).
  const parts = firstFiles
    .flatMap((f) => f.top)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, 6)
    .map((p) => `${p.name} ${round(p.bytes / 1024)}`)
    .join(', ');
  row(
    'size: first-screen JS (gzip)',
    `${kb(appWeb.firstScreenJsGzip)} (${round(first, 2)}x the baseline's ${kb(baseWeb.firstScreenJsGzip)})`,
    '<= 300 KB',
    appWeb.firstScreenJsGzip <= 300 * 1024,
    `${appWeb.firstScreenFiles.length} file(s); minified KB: ${parts}`,
  );
  row(
    'size: all web JS (gzip)',
    `${kb(appWeb.allJsGzip)} / ${kb(baseWeb.allJsGzip)} = ${round(appWeb.allJsGzip / baseWeb.allJsGzip, 2)}x`,
    '-',
    null,
    `${appWeb.jsFiles} files`,
  );
  // A strict limit: 2.5 * 1024 * 1024 is 2621440 bytes, which the row would print as 2560 KB and
  // fail.
  row(
    'size: bundled web assets',
    `${kb(appWeb.assetsRaw)} (${appWeb.assetFiles} files)`,
    '< 2.5 MB',
    appWeb.assetsRaw < 2.5 * 1024 * 1024,
  );
  row(
    'size: Android bundle (Hermes)',
    `${kb(appAndroid.bundleRaw)} / ${kb(baseAndroid.bundleRaw)} = ${round(appAndroid.bundleRaw / baseAndroid.bundleRaw, 2)}x`,
    '-',
    null,
    `gzip ${kb(appAndroid.bundleGzip)}; assets ${kb(appAndroid.assetsRaw)}`,
  );
}

/**
 * The keys are those of the `smooth` object that smoothness() builds; a motion added there needs a
 * label here, or its row is headed 'undefined'. The picture's flight has rows of its own and no
 * entry.
 */
const MOTION_LABELS = {
  shared: 'opening a topic (tap a topic card)',
  matching: 'matching spring (join, mode 2), drawn frames in a trace',
  drag: 'drag following the pointer',
  result: 'result pie fill and layer zoom',
};

/** The picture's flight as the compositor drew it, beside the main thread's frames over the whole change. */
function flight({ results, row }, flightSamples, opening) {
  // A run whose trace gave no flight is dropped from the figures here but still counts in the
  // first row's verdict below. With no flight at all the function returns before it takes a median
  // or a maximum of an empty list.
  const flights = flightSamples.map((s) => s.flight).filter(Boolean);
  if (flights.length === 0) return;
  const motion = median(flights.map((f) => f.tapToMotion));
  // The worst gap of any run, not a median: one run with a 40 ms gap fails the 33 ms budget even
  // if the others stay at 17.
  const gap = Math.max(...flights.map((f) => f.maxGap));
  const main = frameFigures(opening);
  results.figures.flight = {
    tapToMotionMs: round(motion),
    tapToMotionRuns: flights.map((f) => round(f.tapToMotion)),
    tapToStartRuns: flights.map((f) => round(f.tapToStart)),
    maxGapMs: round(gap),
    maxGapRuns: flights.map((f) => round(f.maxGap)),
    drawnRuns: flights.map((f) => f.drawn),
    mainThreadP95: main.p95,
    measured: flights.length,
  };
  // Passing takes both a median within 150 ms and a flight measured in every run: four flights out
  // of five at 100 ms each still fail.
  row(
    'flight: tap to the picture drawn moving',
    `${round(motion)} ms [${round(Math.min(...flights.map((f) => f.tapToMotion)))}-${round(Math.max(...flights.map((f) => f.tapToMotion)))}]`,
    '<= 150 ms',
    motion <= 150 && flights.length === flightSamples.length,
    `compositor frames from a trace; ${flights.length} of ${flightSamples.length} measured; ${motionRate}x CPU`,
  );
  row(
    'flight: longest gap between drawn positions in the air',
    `${round(gap)} ms (${round(median(flights.map((f) => f.drawn)))} frames drawn)`,
    '<= 33 ms',
    gap <= 33,
    `main-thread frames over the whole change: p95 ${main.p95} ms, max ${main.max} ms`,
  );
}

function frameRows({ results, row }, smooth) {
  for (const [name, samples] of Object.entries(smooth)) {
    const f = frameFigures(samples);
    results.figures.smoothness[name] = { ...f, runs: samples.map((s) => s.frames.map((x) => round(x))) };
    // The flight runs on the compositor: its own figures are the flight's rows, the main thread's an info line.
    const mainOnly = name === 'shared';
    // A null verdict marks a line as information: printTable() shows it as 'info' and it has no
    // say in the exit code. For the motions with a budget, p95 and max must both hold, so p95 18
    // ms with a max of 60 ms fails.
    row(
      `frames: ${MOTION_LABELS[name]}`,
      `p95 ${f.p95} ms, max ${f.max} ms (${f.frames} frames)`,
      mainOnly ? '-' : 'p95 <= 20, max <= 50 ms',
      mainOnly ? null : f.p95 <= 20 && f.max <= 50,
      mainOnly ? `main thread, tap to 1.5 s after; ${motionRate}x CPU` : `${motionRate}x CPU`,
    );
  }
}

async function smoothness(run) {
  const { browser, servers, banks, results } = run;
  const url = servers.app.url;
  say(`> smoothness (CPU slowed ${motionRate}x during the motion)`);
  const smooth = {};
  // These motions go one page at a time through repeat(), as parallel pages would take frames from
  // each other.
  for (const name of ['shared', 'matching', 'drag']) {
    smooth[name] = await repeat(name, RUNS, () => motions[name](browser, url, motionRate, banks));
  }
  const flightSamples = await repeat('flight', RUNS, () => motions.flight(browser, url, motionRate));
  // The tests are answered in parallel at full speed; the measured ending runs one page at a time.
  const turn = turnstile();
  smooth.result = await Promise.all(
    Array.from({ length: RUNS }, () => motions.result(browser, url, motionRate, banks, turn)),
  );
  // Set before frameRows(), which writes one key per motion into it.
  results.figures.smoothness = {};
  flight(run, flightSamples, smooth.shared);
  frameRows(run, smooth);
}

async function videoStart({ browser, servers, standinUrl, results, row }) {
  say('> video start (bare page and app in turn)');
  const stream = `${standinUrl}/media/3100/index.m3u8`;
  // The three samples of a run follow one another, so each app time has bare-page times taken
  // right beside it.
  const pairs = await repeat('video', RUNS, async () => ({
    bare: await bareVideoSample(browser, servers.bare.url, stream),
    app: await appVideoSample(browser, servers.app.url, START_DELAY_MS),
    native: await bareVideoSample(browser, servers.bare.url, stream, 'native'),
  }));
  const b = median(pairs.map((p) => p.bare.ms));
  const a = median(pairs.map((p) => p.app.ms));
  const n = median(pairs.map((p) => p.native.ms));
  results.figures.video = {
    bareMs: round(b),
    appMs: round(a),
    ratio: round(a / b, 2),
    bareNativeMs: round(n),
    way: { bare: pairs[0].bare.way, app: pairs[0].app.way, bareNative: pairs[0].native.way },
    bareRuns: pairs.map((p) => round(p.bare.ms)),
    appRuns: pairs.map((p) => round(p.app.ms)),
    bareNativeRuns: pairs.map((p) => round(p.native.ms)),
  };
  // Like with like: the bare page plays the way the app does.
  const sameWay = pairs.every((p) => p.app.way === p.bare.way);
  row(
    'video start: tap to the first moving frame - 300 ms / bare page',
    `${round(a)} / ${round(b)} ms = ${round(a / b, 2)}x`,
    '<= 1.0x, same way',
    a / b <= 1.0 && sameWay,
    `${pairs[0].app.way} / ${pairs[0].bare.way}`,
  );
  row(
    "video start: the bare page on the browser's own HLS",
    `${round(n)} ms (${round(n / b, 2)}x the bare page on ${pairs[0].bare.way})`,
    '-',
    null,
    pairs[0].native.way,
  );
}

const mb = (bytes) => round(bytes / 2 ** 20, 2);

/** `count` samples after one test and player, and as many after five and ten, in parallel pages. */
function heapSamples(browser, url, banks, count) {
  // Answers two promises in an array, not one promise, so that a caller can spread them into its
  // own Promise.all. Both groups are already running when it returns: `count` 5 means ten pages
  // open at once.
  return [
    Promise.all(Array.from({ length: count }, () => memorySample(browser, url, banks, { tests: 1, players: 1 }))),
    Promise.all(Array.from({ length: count }, () => memorySample(browser, url, banks, { tests: 5, players: 10 }))),
  ];
}

/** The whole heap after five tests and ten players against after one of each (an info line). */
function wholeHeap({ results, row }, ones, fives, everyLeft, leaving) {
  // Creates `figures.memory`, to which the other memory functions add their keys, so it has to run
  // first. The closing-while-busy sample is part of `everyLeft` for timers, videos and errors but
  // stays out of the heap medians, as it follows another course.
  const h1 = median(ones.map((s) => s.heap));
  const h5 = median(fives.map((s) => s.heap));
  results.figures.memory = {
    heapOneMb: mb(h1),
    heapFiveMb: mb(h5),
    ratio: round(h5 / h1, 3),
    oneRuns: ones.map((s) => mb(s.heap)),
    fiveRuns: fives.map((s) => mb(s.heap)),
    timersLeft: everyLeft.flatMap((s) => s.leftTimers),
    soundsAfterLeaving: leaving.sounds,
    videosLeft: Math.max(...everyLeft.map((s) => s.videos)),
    errors: everyLeft.flatMap((s) => s.errors),
  };
  row(
    'memory: whole heap after 5 tests + 10 players / after 1 + 1',
    `${mb(h5)} / ${mb(h1)} MB = ${round(h5 / h1, 3)}x`,
    '-',
    null,
    'after GC, full speed; info',
  );
}

/** The same heaps less the compiled code a snapshot of each finds: what the app's own objects take. */
function heapLessCompiledCode({ results, row }, ones, fives) {
  // Code is taken off each sample before the median, since heap and code of one page belong
  // together. Heaps of 50, 54 and 60 MB with code of 10, 16 and 18 give 40, 38 and 42, median 40;
  // subtracting the two medians would give 38.
  const k1 = median(ones.map((s) => s.heap - s.code));
  const k5 = median(fives.map((s) => s.heap - s.code));
  const less = {
    heapOneMb: mb(k1),
    heapFiveMb: mb(k5),
    ratio: round(k5 / k1, 3),
    codeOneMb: mb(median(ones.map((s) => s.code))),
    codeFiveMb: mb(median(fives.map((s) => s.code))),
  };
  results.figures.memory.lessCompiledCode = less;
  row(
    'memory: heap less compiled code after 5 tests + 10 players / after 1 + 1',
    `${less.heapFiveMb} / ${less.heapOneMb} MB = ${less.ratio}x`,
    '<= 1.05x',
    k5 / k1 <= 1.05,
    `code ${less.codeFiveMb} / ${less.codeOneMb} MB`,
  );
}

function domCounters({ results, row }, ones, fives) {
  // The budget is the count after one test and one player, with no allowance: one node or one
  // listener more in the median fails the row.
  const n1 = median(ones.map((s) => s.domNodes));
  const n5 = median(fives.map((s) => s.domNodes));
  const l1 = median(ones.map((s) => s.listeners));
  const l5 = median(fives.map((s) => s.listeners));
  results.figures.memory.dom = { nodesOne: n1, nodesFive: n5, listenersOne: l1, listenersFive: l5 };
  row(
    'memory: DOM nodes / event listeners, after 5 + 10 vs after 1 + 1',
    `${n5} / ${l5} vs ${n1} / ${l1}`,
    '<= after 1 + 1',
    n5 <= n1 && l5 <= l1,
  );
}

/**
 * The heap holds the engine's compiled code, which grows as more of the app's functions get hot
 * (bench/README.md). Held to its interpreter, the engine compiles nothing: what is left is what the
 * app keeps.
 */
async function heapInterpreterOnly({ servers, banks, results, row }) {
  // Engine flags are fixed when a browser starts, so this needs a second one beside the shared
  // browser. It is closed here, since main() closes only its own.
  const plain = await launchBrowser(['--js-flags=--no-opt --no-maglev --no-sparkplug']);
  try {
    const [p1, p5] = await Promise.all(heapSamples(plain, servers.app.url, banks, 3));
    const q1 = median(p1.map((s) => s.heap));
    const q5 = median(p5.map((s) => s.heap));
    results.figures.memory.interpreterOnly = { heapOneMb: mb(q1), heapFiveMb: mb(q5), ratio: round(q5 / q1, 3) };
    row(
      'memory, engine held to its interpreter (what the app keeps)',
      `${mb(q5)} / ${mb(q1)} MB = ${round(q5 / q1, 3)}x`,
      '-',
      null,
      'no compiled code; 3 runs',
    );
  } finally {
    await plain.close();
  }
}

/** Timers, sound players and video elements that outlived their screens. */
function leaks({ row }, everyLeft, leaving) {
  // The two numbers in the row are counted differently: the first is the most timers left in any
  // one page, the second the intervals of all pages together. Three pages with one interval each
  // read '1 (intervals 3)'.
  const maxLeft = Math.max(...everyLeft.map((s) => s.leftTimers.length));
  const intervals = everyLeft.flatMap((s) => s.leftTimers).filter((t) => t.kind === 'interval');
  const playing = Math.max(...everyLeft.map((s) => s.sounds.playing));
  const videos = Math.max(...everyLeft.map((s) => s.videos));
  row(
    'leaks: timers alive after their screens closed',
    `${maxLeft} (intervals ${intervals.length})`,
    '0',
    maxLeft === 0,
  );
  row(
    'leaks: sound players playing / video elements after closing',
    `${playing} / ${videos}`,
    '0 / 0',
    playing === 0 && videos === 0,
    `sound played: ${leaving.sounds.played}`,
  );
}

async function memory(run) {
  const { browser, servers, banks } = run;
  say('> memory (full speed, in parallel pages)');
  // The spread puts the two heap groups first, which is the order the names on the left rely on.
  // With the extra page that makes 2 * RUNS + 1 pages, 11 by default. They may run side by side
  // because counts and bytes are measured here, not times.
  const [ones, fives, leaving] = await Promise.all([
    ...heapSamples(browser, servers.app.url, banks, RUNS),
    closeWhileBusySample(browser, servers.app.url, banks),
  ]);
  const everyLeft = [...ones, ...fives, leaving];
  // wholeHeap() goes first, for the record it creates; the next three write into that record.
  wholeHeap(run, ones, fives, everyLeft, leaving);
  heapLessCompiledCode(run, ones, fives);
  domCounters(run, ones, fives);
  await heapInterpreterOnly(run);
  leaks(run, everyLeft, leaving);
}

const LIGHTHOUSE_ADDRESSES = ['/', '/topic/4', '/about', '/foreign'];
const kib = (bytes) => round(bytes / 1024);
/**
 * Lists the kinds with the most bytes first, for the notes of both Lighthouse rows.
 */
const byKindText = (bytes) =>
  Object.entries(bytes)
    .sort((x, y) => y[1] - x[1])
    .map(([kind, n]) => `${kind} ${kib(n)}`)
    .join(', ');

/**
 * The keyless build behind the deploy/ nginx, as a phone on a slow line meets it: Lighthouse's
 * mobile run (median of its runs) on each address, and a first visit at Lighthouse's window for the
 * bytes by kind and any markup the app threw away and drew again.
 */
async function lighthouseRows({ browser, results, row }) {
  say(`> lighthouse (mobile defaults, ${LIGHTHOUSE_RUNS} runs per address, through the deploy/ nginx)`);
  // Outside the work tree, whose folders nginx's workers may not enter.
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'zandrel-bench-lighthouse-'));
  // mkdtemp makes a folder its owner alone may enter, so it is opened for reading before another
  // user's nginx workers need it.
  chmodSync(webDir, 0o755);
  const outDir = path.join(webDir, 'web');
  let site = null;
  try {
    // The export reports failure by its exit code, not by throwing. Turned into an error here, it
    // reaches section(), which records it as a failed row.
    const code = await exportWeb({ baseUrl: 'same-origin', key: '', outDir, gzip: true });
    if (code !== 0) throw new Error('the keyless web export failed');
    site = await serveThroughNginx(outDir);
    results.figures.lighthouse = {};
    for (const address of LIGHTHOUSE_ADDRESSES) {
      const runs = await repeat(`lighthouse ${address}`, LIGHTHOUSE_RUNS, () => lighthouseRun(`${site.url}${address}`));
      const visit = await firstVisit(browser, `${site.url}${address}`);
      // Each median is taken on its own, so the four numbers of a row need not come from the same
      // run.
      const perf = median(runs.map((r) => r.performance));
      const lcp = median(runs.map((r) => r.lcpMs));
      const tti = median(runs.map((r) => r.ttiMs));
      const bytes = median(runs.map((r) => r.bytes));
      results.figures.lighthouse[address] = {
        performance: perf,
        lcpMs: round(lcp),
        ttiMs: round(tti),
        kib: kib(bytes),
        runs: runs.map((r) => ({ ...r, lcpMs: round(r.lcpMs), ttiMs: round(r.ttiMs), kib: kib(r.bytes) })),
        firstVisit: { kib: kib(visit.total), byKind: visit.bytes, markupRemoved: visit.removed },
      };
      // All four limits must hold together. The last is 600 * 1024 = 614400 bytes, so a page at 96
      // points, 1.8 s and 2.5 s still fails with 650000 bytes.
      const pass = perf >= 95 && lcp <= 2000 && tti <= 3000 && bytes <= 600 * 1024;
      // The scores in the note are those of every run; the bytes by kind are the first run's and
      // need not add up to the median total shown beside them.
      row(
        `lighthouse ${address}: performance, LCP, TTI, transferred`,
        `${perf}, ${round(lcp / 1000, 2)} s, ${round(tti / 1000, 2)} s, ${kib(bytes)} KiB`,
        '>= 95, <= 2.0 s, <= 3.0 s, <= 600 KiB',
        pass,
        `scores ${runs.map((r) => r.performance).join('/')}; KiB by kind: ${byKindText(runs[0].byKind)}`,
      );
      row(
        `first visit ${address} (${LIGHTHOUSE_PHONE.width}x${LIGHTHOUSE_PHONE.height}): markup drawn again`,
        visit.removed.length === 0
          ? 'none'
          : `${visit.removed.length} element(s) removed: ${visit.removed.slice(0, 3).join(' ')}`,
        'none',
        visit.removed.length === 0,
        `KiB by kind: ${byKindText(visit.bytes)}`,
      );
    }
  } finally {
    // The server is stopped before the folder it serves is removed. `site` is still null if the
    // export or the start failed, hence the optional call.
    await site?.stop();
    rmSync(webDir, { recursive: true, force: true });
  }
}

const latestJson = path.join(root, 'bench', 'results', 'latest.json');

/** Runs one asked-for part; a part that fails is a failed row, and the parts after it still run. */
async function section(run, name, measure) {
  if (!only.has(name)) return;
  try {
    await measure(run);
  } catch (error) {
    // Only the first line of the message is kept, as the table has one line per row. The row's
    // `false` verdict is what makes the process exit with 1.
    run.results.errors = [...(run.results.errors ?? []), `${name}: ${error.message.split('\n')[0]}`];
    run.row(`${name}: not measured`, error.message.split('\n')[0].slice(0, 80), '-', false);
  }
  // Written after each part, failed or not, so a run cut short still leaves the figures of the
  // parts it finished.
  writeJson(latestJson, run.results);
}

/** The builds and their servers: the app, the baseline, the bare video page and the static floor. */
async function serveBuilds(outRoot, standinUrl, key) {
  say('> exporting the app and the baseline (web and Android)');
  // The exports come before the servers: the static floor is derived from the app's finished web
  // build, so both show the same page.
  const dirs = await exportAll({ outRoot, standinUrl, key });
  const servers = {
    app: await serve(dirs.appWeb),
    base: await serve(dirs.baseWeb),
    bare: await serve(makeBarePage(outRoot)),
    floor: await serve(makeStaticFloor(dirs.appWeb, outRoot)),
  };
  return { dirs, servers };
}

async function main() {
  // The process id in the name keeps two runs at the same time from writing into, or removing,
  // each other's builds.
  const outRoot = path.join(root, 'dist', `bench-${process.pid}`);
  const key = freshKey();
  const standin = await startStandin(key);
  const standinUrl = standin.match[1];
  const results = emptyResults();
  const rows = results.rows;
  // `pass` has three states: true and false are verdicts, null is a line without a budget.
  const row = (figure, value, budget, pass, note = '') => rows.push({ figure, value, budget, pass, note });
  // Declared outside the try so that the finally block can reach them, whatever point the run got
  // to.
  let servers = {};
  let browser;
  try {
    // Lighthouse alone needs none of these builds: it makes the build nginx serves.
    const needsBuilds = ['startup', 'size', 'smooth', 'video', 'memory'].some((part) => only.has(part));
    const builds = needsBuilds ? await serveBuilds(outRoot, standinUrl, key) : { dirs: {}, servers: {} };
    servers = builds.servers;
    browser = await launchBrowser();
    const banks = only.has('smooth') || only.has('memory') ? await loadBanks(outRoot) : {};
    const run = { ...builds, browser, banks, standinUrl, results, row };
    let firstScreenScripts = { app: [], base: [] };
    // The sizes need the start-up pass too, for its script lists, so it runs if either part is
    // asked for. It isn't wrapped in section(): an error in it ends the run.
    if (only.has('startup') || only.has('size')) firstScreenScripts = await startup(run);
    if (only.has('size')) sizes(run, firstScreenScripts);
    await section(run, 'smooth', smoothness);
    await section(run, 'video', videoStart);
    await section(run, 'memory', memory);
    await section(run, 'lighthouse', lighthouseRows);

    say('');
    printTable(rows);
    writeJson(latestJson, results);
    say(`\nwritten: bench/results/latest.json`);
    // Compared with false exactly, so that null lines don't fail the run. Setting exitCode instead
    // of calling process.exit lets the finally block below do its cleaning up.
    process.exitCode = rows.some((r) => r.pass === false) ? 1 : 0;
  } finally {
    // The browser goes first, so no page is still asking when the servers stop; the build folder
    // goes last, once nothing serves from it.
    await browser?.close();
    for (const server of Object.values(servers)) await server.stop();
    await standin.stop();
    if (!opts.keep) rmSync(outRoot, { recursive: true, force: true });
  }
}

function printTable(rows) {
  const head = ['figure', 'measured', 'budget', 'result', 'note'];
  // Null is tested before truth, because it is falsy and would otherwise be printed as FAIL.
  const body = rows.map((r) => [
    r.figure,
    r.value,
    r.budget,
    r.pass === null ? 'info' : r.pass ? 'PASS' : 'FAIL',
    r.note,
  ]);
  // A column is as wide as its longest cell, heading included. The rule under the heading adds 2
  // to each width for the spaces that line() puts on either side of a cell.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => String(b[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  say(line(head));
  say(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const b of body) say(line(b));
}

// Catches what section() doesn't: failed builds, start-up or sizes. By then main()'s finally block
// has run.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
