/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { shellEnv } from './shellEnv';

const root = path.resolve(__dirname, '..', '..');
const KEY = '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f';

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Runs one build to its end and returns its exit code with both outputs joined. `env` is spread
 * after the key, so a case can replace the key itself with a bad one. A build stopped by the
 * timeout gives a null code.
 */
function buildWeb(env: Record<string, string>, outDir: string) {
  const run = spawnSync(process.execPath, ['scripts/build-web.mjs', '--output-dir', outDir], {
    cwd: root,
    env: shellEnv({ VOD_API_KEY: KEY, ...env }),
    encoding: 'utf8',
    timeout: 170_000,
  });
  return { code: run.status, out: `${run.stdout}${run.stderr}` };
}

describe('npm run build:web', () => {
  it.each([
    ['VOD_API_BASE_URL', 'http://vod.example.com', 'must use https in a production build'],
    ['VOD_API_BASE_URL', 'https://vod.example.com/v2', 'must be a scheme and host only'],
    ['VOD_API_KEY', 'not-a-key', 'must be a UUID'],
    ['ABOUT_WEBSITE_LINK', 'http://zandrel.example', 'must be an https address'],
  ])('refuses %s=%s in one message, before Metro starts, leaving no folder', (name, value, message) => {
    const outDir = path.join(scratch, `refused-${name}`);
    const { code, out } = buildWeb({ [name]: value }, outDir);
    expect(code).toBe(1);
    // Exactly one message is expected: a setting checked and reported twice would fail here.
    expect(out.match(/bad build setting/g)).toHaveLength(1);
    expect(out).toContain(`zandrel: bad build setting: ${name} ${message}`);
    expect(out).not.toMatch(/Metro/);
    expect(existsSync(outDir)).toBe(false);
  });

  it('builds the app as it is served, for an address written in capitals with its default port', () => {
    const outDir = path.join(scratch, 'web');
    const { code, out } = buildWeb({ VOD_API_BASE_URL: 'HTTPS://VOD.EXAMPLE.COM:443' }, outDir);
    // Comparing the code and the tail together makes a failure print the last 2000 characters of
    // the build's output.
    expect({ code, tail: out.slice(-2000) }).toEqual({ code: 0, tail: expect.stringContaining('building: done') });
    const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // Rendered ahead from the app's own screen, with the compressed copy nginx sends as it is.
    expect(page).toContain('data-testid="screen-home"');
    expect(existsSync(path.join(outDir, 'index.html.gz'))).toBe(true);
    expect(existsSync(path.join(outDir, 'topic/4.html'))).toBe(true);
    const scripts = readdirSync(path.join(outDir, '_expo/static/js/web'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(outDir, '_expo/static/js/web', name), 'utf8'))
      .join('\n');
    // The quotes are escaped because the settings sit in the bundle as JSON inside a string. The
    // address has come out in lower case and without 443, the default port of https.
    expect(scripts).toContain('\\"vodApiBaseUrl\\":\\"https://vod.example.com\\"');
  }, 180_000);
});

/** Resolves with the exit code of a build started in a process group of its own (as a terminal has it). */
function buildInBackground(env: Record<string, string>, outDir: string) {
  // `detached` gives the build its own process group, numbered by its pid, so that a signal can
  // reach it together with the processes it starts, and not the test runner.
  const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', outDir], {
    cwd: root,
    env: shellEnv({ VOD_API_KEY: KEY, VOD_API_BASE_URL: 'https://vod.example.com', ...env }),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  child.stdout.on('data', (chunk) => {
    out += chunk;
  });
  child.stderr.on('data', (chunk) => {
    out += chunk;
  });
  // `close` comes after the output streams have ended, so the collected text is complete once this
  // resolves. The code is null when a signal ended the process.
  const ended = new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  return { child, ended, output: () => out };
}

/**
 * Reads one answer in full, whatever its status, and rejects only on a connection error. `agent:
 * false` opens a fresh connection each time, so no request depends on one kept from before the
 * swap.
 */
function fetchText(port: number, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, agent: false }, (answer) => {
        let body = '';
        answer.on('data', (chunk) => {
          body += chunk;
        });
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/**
 * Sorted, so that two pages naming the same scripts in a different order count as equal.
 */
const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]).sort();

describe('a new build into the folder a server serves', () => {
  // The one the test above wrote: build A.
  const outDir = () => path.join(scratch, 'web');
  const { startWebServer } = require('../../tools/serve-web/server') as {
    startWebServer(o: { root: string }): Promise<{ port: number; close(): Promise<void> }>;
  };

  it('is swapped in whole: a client asking every 100 ms gets every page of one build or the other', async () => {
    const server = await startWebServer({ root: outDir() });
    try {
      const pages = ['/', '/about', '/topic/8'];
      // Read from disk before the build starts; afterwards the same path leads to the new page.
      const scriptsA = scriptsOf(readFileSync(path.join(outDir(), 'index.html'), 'utf8'));
      expect(scriptsA.length).toBeGreaterThan(0);
      const build = buildInBackground({ ABOUT_CREDIT_LINE: 'build B' }, outDir());
      const seen: { page: string; status: number; scripts: string[]; failed: string[] }[] = [];
      let building = true;
      // Ends the polling loop below, whether the build succeeded or failed; the exit code is
      // checked after the loop.
      build.ended.then(() => {
        building = false;
      });
      let turn = 0;
      // Acts as one page visit: it takes the next page in turn, then asks for every script that
      // page names. A swap that falls between the two steps and drops the old scripts would show
      // up in `failed`.
      const ask = async () => {
        const target = pages[turn % pages.length];
        turn += 1;
        const page = await fetchText(server.port, target);
        const scripts = scriptsOf(page.body);
        const statuses = await Promise.all(scripts.map((src) => fetchText(server.port, src)));
        seen.push({
          page: target,
          status: page.status,
          scripts,
          failed: scripts.filter((_, i) => statuses[i].status !== 200),
        });
      };
      while (building) {
        await ask();
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Three more visits after the build has ended cover each page once, wherever `turn` stands.
      // They guarantee that the last home page seen is the new build's.
      for (const _ of pages) await ask();
      expect({ code: await build.ended, tail: build.output().slice(-600) }).toEqual({
        code: 0,
        tail: expect.stringContaining('the web app is in'),
      });
      const scriptsB = scriptsOf(readFileSync(path.join(outDir(), 'index.html'), 'utf8'));
      // If both builds named the same scripts, the checks below could not tell one from the other.
      expect(scriptsB).not.toEqual(scriptsA);
      // The served path is a link to a build's folder, which lets the whole build be exchanged by
      // changing one entry.
      expect(lstatSync(outDir()).isSymbolicLink()).toBe(true);
      const home = seen.filter(({ page }) => page === '/');
      // Asked all through the build: its pages, then the new one's, and nothing in between.
      expect(seen.length).toBeGreaterThan(50);
      expect(seen.filter(({ status, failed }) => status !== 200 || failed.length > 0)).toEqual([]);
      // A home page naming some scripts of each build matches neither joined list and is reported.
      // Only the home page is compared, because both lists were read from `index.html`.
      expect(home.filter(({ scripts }) => ![scriptsA, scriptsB].some((set) => set.join() === scripts.join()))).toEqual(
        [],
      );
      expect(home[0].scripts).toEqual(scriptsA);
      expect(home.at(-1)?.scripts).toEqual(scriptsB);
      // Build A's files stay served for the pages still open on it.
      for (const src of scriptsA) expect((await fetchText(server.port, src)).status).toBe(200);
    } finally {
      await server.close();
    }
  }, 240_000);

  it('stopped half-way (Ctrl+C), leaves the folder serving what it served, and no half-written build', async () => {
    const before = readFileSync(path.join(outDir(), 'index.html'), 'utf8');
    // The builds are kept side by side in `.web-builds`, next to the link; only folders named as
    // two numbers joined by a hyphen are counted.
    const builds = () =>
      readdirSync(path.join(scratch, '.web-builds'))
        .filter((name) => /^\d+-\d+$/.test(name))
        .sort();
    const buildsBefore = builds();
    const build = buildInBackground({ ABOUT_CREDIT_LINE: 'build C' }, outDir());
    // Until Metro is at work on the bundle.
    while (!/building: \d+ of \d+ modules/.test(build.output()) && build.child.exitCode === null) {
      // The loop also stops when the build exits early, so that a failed build does not leave it
      // waiting for a progress line that never comes.
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    // A negative pid signals the whole process group, as Ctrl+C in a terminal does, so the
    // processes started by the build are stopped as well.
    process.kill(-(build.child.pid ?? 0), 'SIGINT');
    // Either a failure code or null, for a process ended by the signal itself, is accepted here.
    expect(await build.ended).not.toBe(0);
    expect(build.output()).toContain('serves what it served');
    expect(readFileSync(path.join(outDir(), 'index.html'), 'utf8')).toBe(before);
    // The build served is there; nothing of the stopped one is (the one before it may have gone).
    expect(buildsBefore).toEqual(expect.arrayContaining(builds()));
    // The name at the end of the link's target is the folder of the build being served, and that
    // one must not have been cleared away.
    expect(builds()).toContain(path.basename(readlinkSync(outDir())));
  }, 240_000);
});
