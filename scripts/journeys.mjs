// The browser journeys: stand-ins of the video service, one web export made for them, web
// servers, and Playwright driving Debian's Chromium against them. Every Playwright worker has a
// stand-in and a web server of its own, so that a journey's faults and requests are its worker's
// alone. The export is built once: it bakes in the first stand-in's address, and each worker's
// browser sends the connections for that address to its own stand-in (playwright.config.ts).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, exportWeb, freshKey, readJson, root, run, startService } from './lib.mjs';

const STANDIN_READY = /listening on (http:\/\/127\.0\.0\.1:\d+)/;
const SERVING = /serving (http:\S+)/;

/** How many journeys Playwright would run with these arguments (1 when it cannot say). */
function journeyCount(playwrightArgs) {
  return new Promise((resolve) => {
    const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
    const child = spawn(process.execPath, [cli, 'test', '--list', '--reporter=list', ...playwrightArgs], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.on('error', () => resolve(1));
    child.on('close', () => resolve(Number(/Total: (\d+) tests?/.exec(output)?.[1] ?? 1) || 1));
  });
}

/**
 * The workers a run has: the `--workers` (`-j`) the arguments give, else half the cores this process
 * may use (a journey's browser keeps about two busy: its page and its compositor), and never more
 * than there are journeys.
 */
export function workerCount(playwrightArgs, journeys, cores = os.availableParallelism()) {
  let asked = null;
  playwrightArgs.forEach((arg, at) => {
    const given = /^(?:--workers|-j)=?(.*)$/.exec(arg);
    if (given) asked = given[1] === '' ? playwrightArgs[at + 1] : given[1];
  });
  let count = Math.floor(cores / 2);
  if (asked !== null) {
    const percent = /^(\d+)%$/.exec(asked);
    count = percent ? Math.floor((cores * Number(percent[1])) / 100) : Number(asked);
  }
  return Math.max(1, Math.min(Number.isSafeInteger(count) ? count : 1, journeys));
}

/** The arguments without their worker count, which the run sets from `workerCount`. */
export function withoutWorkers(playwrightArgs) {
  const kept = [];
  for (let at = 0; at < playwrightArgs.length; at += 1) {
    const given = /^(?:--workers|-j)=?(.*)$/.exec(playwrightArgs[at]);
    if (!given) kept.push(playwrightArgs[at]);
    else if (given[1] === '') at += 1;
  }
  return kept;
}

// The key in the stand-in's environment: any user's `ps` reads a command line.
const startStandin = (key) =>
  startService('node', ['tools/vod-standin/cli.js', '--port', '0', '--control'], STANDIN_READY, {
    env: { VOD_API_KEY: key },
  });

/**
 * Starts the first stand-in and the journeys' web export for it, to be run by `runJourneys`; `done`
 * resolves with the export's exit code. A caller may start it early, beside other work.
 */
export function startJourneyExport({ report = null } = {}) {
  const key = freshKey();
  // A folder of its own, so that several runs on one machine do not overwrite each other's build.
  const outDir = path.join(root, 'dist', `web-e2e-${process.pid}`);
  const standin = startStandin(key);
  const done = standin.then(
    ({ match }) => exportWeb({ baseUrl: match[1], key, outDir, report }),
    () => 1,
  );
  return { key, outDir, standin, done };
}

/**
 * Runs the journeys (all, or the given files / Playwright arguments); resolves with the counts, and
 * with the reason when none could run. `prepared` is an export `startJourneyExport` started.
 */
export async function runJourneys(playwrightArgs, prepared = null) {
  let build = prepared;
  const started = [];
  try {
    const [{ chromium, reason }, journeys] = await Promise.all([ensureChromium(), journeyCount(playwrightArgs)]);
    if (!chromium) {
      process.stdout.write(`${reason}\n`);
      return { passed: 0, failed: journeys, reason };
    }
    build ??= startJourneyExport();
    const first = await build.standin.catch(() => null);
    if (first) started.push(first);
    if (!first || (await build.done) !== 0) {
      process.stdout.write('the web export for the journeys failed\n');
      return { passed: 0, failed: 1 };
    }
    const baked = first.match[1];
    const workers = workerCount(playwrightArgs, journeys);
    const standins = [
      first,
      ...(await Promise.all(Array.from({ length: workers - 1 }, () => startStandin(build.key)))),
    ];
    started.push(...standins.slice(1));
    const webs = await Promise.all(
      standins.map(() =>
        // Under the policy a production host sends: its own origin and the video service only.
        startService(
          'node',
          ['tools/serve-web/server.js', '--root', build.outDir, '--port', '0', '--csp-connect', baked],
          SERVING,
        ),
      ),
    );
    started.push(...webs);
    const servers = webs.map((web, at) => ({ baseUrl: web.match[1], standinUrl: standins[at].match[1] }));
    process.stdout.write(`${workers} worker${workers === 1 ? '' : 's'}, each with its own stand-in and web server\n`);
    const out = path.join(root, 'test-results', `e2e-${process.pid}.json`);
    // Never more workers than sets of servers: two workers would share a stand-in.
    await run('npx', ['playwright', 'test', '--workers', String(workers), ...withoutWorkers(playwrightArgs)], {
      env: {
        CHROMIUM_PATH: chromium,
        E2E_SERVERS: JSON.stringify(servers),
        E2E_BASE_URL: servers[0].baseUrl,
        STANDIN_URL: baked,
        STANDIN_KEY: build.key,
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
        E2E_OUTPUT_DIR: path.join(root, 'test-results', `e2e-artifacts-${process.pid}`),
      },
    });
    try {
      const { stats } = readJson(out);
      return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
    } catch {
      return { passed: 0, failed: 1 };
    }
  } finally {
    if (build) {
      // An export started early is let finish before its folder and its stand-in go.
      await build.done;
      const first = await build.standin.catch(() => null);
      if (first && !started.includes(first)) started.push(first);
      rmSync(build.outDir, { recursive: true, force: true });
    }
    await Promise.all(started.map((service) => service.stop()));
  }
}
