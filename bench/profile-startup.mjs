// Where the start-up time goes: resource timings and long tasks of one cold, slowed start.
// Usage: node bench/profile-startup.mjs <address of a served web build> [app|baseline] [<its folder>]
// With the folder (an export made with --source-maps), CPU self time is summed by package too, and a
// second cold start counts, by package, the modules the bundle defines and those that ran by the time
// the app drew the page (the bytes of each module's code, minified).
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import { launchBrowser, openPage } from './lib/browser.mjs';
import { readyProbe } from './lib/probes.mjs';

const [url, kind = 'app', dir] = process.argv.slice(2);
const SETTLE_MS = 1000;
const browser = await launchBrowser();
const s = await openPage(browser, {
  init: [
    [readyProbe, kind],
    () => {
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]);
      }).observe({ type: 'longtask', buffered: true });
    },
  ],
});
await s.cdp.send('Profiler.enable');
await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await s.cdp.send('Profiler.start');
await s.page.goto(url, { waitUntil: 'commit' });
await s.page.waitForFunction(() => window.__startMarks?.readyAt != null, null, { timeout: 60_000 });
// The page is drawn before the app's script has run: the start goes on until the app draws it itself
// (APP_DRAWN in src/platform/appDrawn.ts), and a little after, for what it leaves to the next tasks.
if (kind === 'app') {
  await s.page.waitForFunction(() => document.documentElement.hasAttribute('data-app-drawn'), null, {
    timeout: 60_000,
    polling: 50,
  });
  await s.page.waitForTimeout(SETTLE_MS);
}
const { profile } = await s.cdp.send('Profiler.stop');
const report = await s.page.evaluate(() => ({
  ready: window.__startMarks,
  appDrawnBy: Math.round(performance.now()),
  paints: performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]),
  resources: performance
    .getEntriesByType('resource')
    .map((e) => [e.name.replace(location.origin, '').slice(0, 70), Math.round(e.startTime), Math.round(e.responseEnd)]),
  long: window.__long,
  fonts: [...document.fonts].map((f) => [f.family, f.status]),
}));
console.log(JSON.stringify(report));
console.log(cpuSummary(profile));
if (dir && kind === 'app') console.log(await modulesRun(browser));
await browser.close();

/** Modules defined and modules run by package, from function coverage of a second cold start. */
async function modulesRun(browser) {
  const s = await openPage(browser);
  await s.cdp.send('Profiler.enable');
  await s.cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await s.page.goto(url, { waitUntil: 'commit' });
  await s.page.waitForFunction(() => document.documentElement.hasAttribute('data-app-drawn'), null, {
    timeout: 60_000,
    polling: 50,
  });
  const { result } = await s.cdp.send('Profiler.takePreciseCoverage');
  await s.close();
  const rows = new Map();
  for (const script of result) {
    if (!script.url.includes('/_expo/')) continue;
    const file = path.join(dir, new URL(script.url).pathname);
    const code = readFileSync(file, 'utf8');
    const map = new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const calls = new Map(script.functions.map((f) => [f.ranges[0].startOffset, f.ranges[0].count]));
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    const place = (offset) => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return [lo, offset - lineStarts[lo]];
    };
    // Each module is one factory, `__d(function(...){...}, id, deps)`: it ran if it was called.
    const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index + 4);
    starts.push(code.length);
    for (let k = 0; k < starts.length - 1; k += 1) {
      const size = starts[k + 1] - starts[k];
      let source = '(unmapped)';
      // The wrapper's own first characters map to nothing: the module's first mapped place names it.
      for (let at = starts[k] + 20; at < starts[k + 1] && at < starts[k] + 4000; at += 20) {
        const [line, column] = place(at);
        const entry = map.findEntry(line, column);
        if (entry?.originalSource && entry.generatedLine === line) {
          source = entry.originalSource;
          break;
        }
      }
      const key = packageOf(source);
      const row = rows.get(key) ?? { defined: 0, run: 0, bytes: 0, runBytes: 0 };
      row.defined += 1;
      row.bytes += size;
      if ((calls.get(starts[k]) ?? 0) > 0) {
        row.run += 1;
        row.runBytes += size;
      }
      rows.set(key, row);
    }
  }
  const total = { defined: 0, run: 0, bytes: 0, runBytes: 0 };
  const kb = (n) => (n / 1024).toFixed(1);
  const lines = [...rows.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([key, row]) => {
      for (const name of Object.keys(total)) total[name] += row[name];
      return `  ${`${row.run}/${row.defined}`.padStart(9)}  ${`${kb(row.runBytes)}/${kb(row.bytes)}`.padStart(13)} KB  ${key}`;
    });
  const all = `  ${`${total.run}/${total.defined}`.padStart(9)}  ${`${kb(total.runBytes)}/${kb(total.bytes)}`.padStart(13)} KB  all`;
  return `\nmodules run by the time the app drew the page / defined, by package:\n${all}\n${lines.slice(0, 30).join('\n')}`;
}

function packageOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 13).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  // `/x/src/ui/grid/Card.js` becomes `src/ui/grid`; a shallower path such as `src/main.js` keeps
  // its file name.
  return source
    .replace(/^.*?\/src\//, 'src/')
    .split('/')
    .slice(0, 3)
    .join('/');
}

/** Self time by package and by function (ms of the slowed CPU). */
function cpuSummary(profile) {
  const maps = new Map();
  const mapFor = (address) => {
    if (!dir || !address.includes('/_expo/')) return null;
    if (!maps.has(address)) {
      try {
        const file = path.join(dir, new URL(address).pathname);
        maps.set(address, new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
      } catch {
        // The failure is remembered as null, so an address without a readable map is tried once
        // and its time stays under the script's file name.
        maps.set(address, null);
      }
    }
    return maps.get(address);
  };
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  // Sample `i` names the node that was running and delta `i` is its time in microseconds; the
  // division makes ms.
  profile.timeDeltas.forEach((delta, i) => {
    const id = profile.samples[i];
    self.set(id, (self.get(id) ?? 0) + delta / 1000);
  });
  const byPackage = new Map();
  const byFunction = new Map();
  for (const [id, ms] of self) {
    const { callFrame } = byNode.get(id);
    let owner = callFrame.url ? callFrame.url.replace(/^.*\//, '') : `(${callFrame.functionName || 'native'})`;
    let fn = callFrame.functionName || '(anonymous)';
    const map = mapFor(callFrame.url);
    if (map) {
      // The frame's position is where the function begins, counted from zero as `findEntry`
      // expects, so all of a function's self time goes to one source. The line printed below gets
      // 1 added because `originalLine` counts from zero too.
      const entry = map.findEntry(callFrame.lineNumber, callFrame.columnNumber);
      if (entry?.originalSource) {
        owner = packageOf(entry.originalSource);
        fn = `${fn} ${entry.originalSource.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/')}:${entry.originalLine + 1}`;
      }
    }
    byPackage.set(owner, (byPackage.get(owner) ?? 0) + ms);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  }
  const top = (m, n) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  return `self time by package:\n${top(byPackage, 25)}\n\nself time by function:\n${top(byFunction, 30)}`;
}
