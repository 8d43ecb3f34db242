import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route } from '@playwright/test';
import { dataEQ1 } from '../../src/data/questions/dataEQ1';
import { ourErrors } from '../helpers/journey';
import { appTookOver, expect, openApp, test } from '../support';
import { rawRequest, webRoot } from './proxy';

const root = path.resolve(__dirname, '..', '..');
const SCRIPTS = '_expo/static/js/web';

// No worker: its copy of every file would answer for the server (as for a learner whose first
// visit it is, or whose browser keeps none).
test.use({ serviceWorkers: 'block' });

const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]).sort();

/** The served build's scripts that only a test loads: those no page names that hold the banks. */
function testChunks(): string[] {
  const named = new Set(scriptsOf(readFileSync(path.join(webRoot, 'index.html'), 'utf8')));
  return readdirSync(path.join(webRoot, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS}/${name}`)
    .filter((src) => !named.has(src))
    .filter((src) => readFileSync(path.join(webRoot, src)).includes(dataEQ1[0].questionText.slice(0, 40)));
}

/** `npm run build:web` into the folder nginx serves, as a deployer runs it. */
function deployBuild(credit: string): Promise<{ code: number | null; output: string }> {
  // As a shell has it: no NODE_ENV (the runner's), no key (the build is keyless).
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && name !== 'VOD_API_KEY'),
  ) as unknown as NodeJS.ProcessEnv;
  Object.assign(env, { VOD_API_BASE_URL: 'same-origin', ABOUT_CREDIT_LINE: credit });
  const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', webRoot], { cwd: root, env });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  return new Promise((resolve) => child.once('close', (code) => resolve({ code, output })));
}

interface Seen {
  readonly page: string;
  readonly status: number;
  readonly scripts: string[];
  readonly failed: string[];
}

test('a new build deployed under open pages: every answer from one build or the other, and the old pages open their tests', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  test.setTimeout(420_000);
  const base = baseURL ?? '';
  const chunksA = testChunks();
  expect(chunksA.length).toBeGreaterThan(0);
  const scriptsA = scriptsOf(readFileSync(path.join(webRoot, 'foreign', 'index.html'), 'utf8'));

  // Two pages of build A, opened while its test code could not come (a slow line, just before the deploy).
  const refuse = (route: { abort(): Promise<void> }) => route.abort();
  for (const src of chunksA) await context.route(`**${src}`, refuse);
  const other = await context.newPage();
  for (const each of [page, other]) {
    await openApp(each, '/foreign');
    await each.evaluate(() => {
      (window as unknown as { openedOnA: boolean }).openedOnA = true;
    });
  }

  // A client asking for pages every 100 ms all through the build and the swap.
  const seen: Seen[] = [];
  const pages = ['/', '/foreign', '/about', '/topic/8'];
  let building = true;
  let turn = 0;
  const ask = async () => {
    const target = pages[turn % pages.length];
    turn += 1;
    const answer = await rawRequest(base, 'GET', target);
    const scripts = scriptsOf(answer.body);
    const statuses = await Promise.all(scripts.map(async (src) => (await rawRequest(base, 'GET', src)).status));
    seen.push({ page: target, status: answer.status, scripts, failed: scripts.filter((_, i) => statuses[i] !== 200) });
  };
  const client = (async () => {
    while (building) {
      await ask();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const _ of pages) await ask();
  })();
  const build = await deployBuild('تهیه و تولید: گروه آموزشی زندرل، نسخه تازه');
  building = false;
  await client;
  expect({ code: build.code, tail: build.output.slice(-400) }).toEqual({
    code: 0,
    tail: expect.stringContaining('the web app is in'),
  });
  const scriptsB = scriptsOf(readFileSync(path.join(webRoot, 'foreign', 'index.html'), 'utf8'));
  expect(scriptsB).not.toEqual(scriptsA);
  expect(seen.length).toBeGreaterThan(20);
  expect(seen.filter(({ status, failed }) => status !== 200 || failed.length > 0)).toEqual([]);
  const foreign = seen.filter((each) => each.page === '/foreign').map(({ scripts }) => scripts.join());
  expect(foreign.filter((each) => each !== scriptsA.join() && each !== scriptsB.join())).toEqual([]);
  expect([foreign[0], foreign.at(-1)]).toEqual([scriptsA.join(), scriptsB.join()]);

  for (const src of chunksA) await context.unroute(`**${src}`, refuse);
  const openedOnA = (each: typeof page) =>
    each.evaluate(() => (window as unknown as { openedOnA?: boolean }).openedOnA === true);

  // Build B carries A's test code: the page of A opens its test as it is.
  await page.getByTestId('test-row-1').click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await expect(page.getByText(dataEQ1[0].questionText)).toBeVisible({ timeout: 15_000 });
  expect(await openedOnA(page)).toBe(true);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // Gone all the same (a page open longer than old files are kept): what nginx answers for a hashed
  // file it does not have. (Build B may name its test code as A did, when that code is the same:
  // the file itself stays in place for B's pages.)
  const gone = async (route: Route) =>
    route.fulfill({ response: await route.fetch({ url: `${base}/${SCRIPTS}/gone-0.js` }) });
  for (const src of chunksA) await other.route(`**${src}`, gone);
  // Another learner's browser, which holds no copy of what the first one fetched.
  const cdp = await context.newCDPSession(other);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await other.getByTestId('test-row-1').click();
  await expect.poll(() => openedOnA(other).catch(() => true), { timeout: 20_000 }).toBe(false);
  for (const src of chunksA) await other.unroute(`**${src}`, gone);
  await appTookOver(other);
  expect(await other.evaluate(() => sessionStorage.getItem('zandrel.reloadedTo'))).toBe(scriptsB.join(' '));
  // Nothing said about the network: the page simply is the new build's.
  await expect(other.getByTestId('toast')).toHaveCount(0);
  await other.getByTestId('test-row-1').click();
  await expect(other.getByTestId('screen-test')).toBeVisible();
  await expect(other.getByText(dataEQ1[0].questionText)).toBeVisible({ timeout: 15_000 });
  expect(ourErrors(pageErrors)).toEqual([]);
});
