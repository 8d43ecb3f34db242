import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { dataEQ1 } from '../src/data/questions/dataEQ1';
import { GIVE_UP, OFFLINE, openTopic, ourErrors, runWholeTest } from './helpers/journey';
import { exportedFolder } from './helpers/policyServer';
import { freePort } from './helpers/servers';
import { appTookOver, expect, openApp, resetStandin, standinUrl, test } from './support';

/**
 * The part of a started server that the tests rely on. `url` tells the caller which port was taken
 * when it asked for port 0, and `close` has to be awaited before the same port is used again.
 */
interface WebServer {
  readonly url: string;
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..');
/**
 * Both tools are loaded with `require` and typed by a cast, so the compiler does not compare these
 * signatures with the scripts. A change to either side has to be made in both.
 */
const { startWebServer } = require(path.join(root, 'tools', 'serve-web', 'server.js')) as {
  startWebServer(options: { root: string; port: number; csp: { connect: string[] } }): Promise<WebServer>;
};
const { writeServiceWorker } = require(path.join(root, 'tools', 'web-export', 'serviceWorker.js')) as {
  writeServiceWorker(outDir: string): Promise<{ count: number; size: number }>;
};

test.beforeEach(async () => {
  await resetStandin();
});

/** Resolves once the page's origin has an activated worker (registered after the first screen is up). */
async function workerActive(page: Page): Promise<void> {
  // `ready` resolves as soon as a registration has an active worker, which may still be in the
  // state `activating`, hence the poll on the state itself. With no worker it stays pending, and
  // the 30 seconds bound the wait.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');
}

/** The worker's caches, each with the addresses it keeps (revision included). */
const cached = (page: Page) =>
  page.evaluate(async () => {
    // Only plain data crosses from the page to the test, so each `Request` is reduced to its URL
    // string.
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      all[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return all;
  });

/** Whether every picture of the home grid has come and is drawn. */
const homePicturesDrawn = (page: Page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="topic-card-"]')];
    // Gives one boolean per card, so comparing the array checks the number of cards too.
    // `complete` is also true for an image that failed to load; a natural width above 0 tells the
    // two apart. A card without an image counts as false.
    return cards.map((card) => {
      const picture = card.querySelector('img');
      return Boolean(picture?.complete && picture.naturalWidth > 0);
    });
  });

test('the manifest names the app, its colours and its icons at their sizes', async ({ page, pageErrors }) => {
  await openApp(page, '/');
  const { href, type, manifest, themeColour } = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (!link) throw new Error('no manifest link');
    const answer = await fetch(link.href);
    return {
      href: link.href,
      type: answer.headers.get('content-type'),
      manifest: await answer.json(),
      themeColour: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    };
  });
  expect(type).toBe('application/manifest+json');
  // `toMatchObject` lets the manifest hold further keys. The theme colour is compared with the
  // page's own meta tag instead of a fixed value, so the two must change together.
  expect(manifest).toMatchObject({
    name: 'zandrel',
    short_name: 'zandrel',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    lang: 'fa',
    dir: 'rtl',
    theme_color: themeColour,
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // Sorting makes the check independent of the order in which the manifest lists its icons.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The touch icon is not among the three manifest icons asserted above, so it is added here with
  // its expected size.
  for (const icon of [...icons, { src: '/icons/apple-touch-icon.png', sizes: '180x180' }]) {
    // Loads the picture to learn its real pixel size: a file 192 pixels wide and high gives
    // `192x192`, the same form as the manifest's `sizes`. A failed load resolves to a text instead
    // of rejecting, so it shows up as a mismatch below.
    const drawn = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
          image.onerror = () => resolve('not loaded');
          image.src = src;
        }),
      new URL(icon.src, href).href,
    );
    // `src` stands on both sides only so that a failure names the icon.
    expect({ src: icon.src, drawn }).toEqual({ src: icon.src, drawn: icon.sizes });
  }
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('after one visit the app opens offline: the grid with its pictures, the offline toast on a tap, the English workshop and About; back online the catalogue comes as on a fresh start', async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  await openApp(page, '/');
  // Precaching happens during install, so an activated worker already holds its files. Going
  // offline any earlier could cut the install short.
  await workerActive(page);
  const caught = await cached(page);
  const origin = new URL(page.url()).origin;
  expect(Object.keys(caught)).toEqual([expect.stringMatching(/^workbox-precache-v2-/)]);
  // The check above allows exactly one cache, so the first value is everything the worker keeps.
  const kept = Object.values(caught)[0];
  // Every address kept is the page's own, and never the video service's.
  expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  expect(kept.filter((url) => /\/(vod|media)\//.test(url))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await appTookOver(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // The start's series fails offline and says so without a tap, once: the tap below is not to race it.
  const toasts = page.getByTestId('toast');
  await expect(toasts.filter({ hasText: GIVE_UP })).toBeVisible();
  await expect(page.locator('[data-testid^="topic-card-"]')).toHaveCount(8);
  // Eight cards must give eight times `true`; polled because pictures may still be decoding after
  // the cards appear.
  await expect.poll(() => homePicturesDrawn(page)).toEqual(Array(8).fill(true));
  await page.getByTestId('topic-card-4').click();
  // The tap's toast may stand beside the give-up one, the first two of the run, until that one's time is up.
  await expect(toasts.filter({ hasText: OFFLINE })).toBeVisible();
  // Compares the whole remaining list, so a second offline toast from the same tap would fail
  // here.
  expect((await toasts.allTextContents()).filter((text) => text !== GIVE_UP)).toEqual([OFFLINE]);
  await expect(page.getByTestId('screen-topic')).toHaveCount(0);

  // `goto` loads a whole document, so offline the worker itself has to answer for this address;
  // moving inside the running app would not test that.
  await page.goto('/foreign');
  await appTookOver(page);
  await expect(page.getByTestId('foreign-picture')).toBeVisible();
  await page.getByTestId('test-row-1').click();
  await runWholeTest(page, dataEQ1);
  await expect(page.getByTestId('screen-foreign')).toBeVisible();

  await page.goto('/about');
  await appTookOver(page);
  await expect(page.getByTestId('screen-about')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);

  // Opening a topic is what failed offline above; the same card must now lead to its units.
  await context.setOffline(false);
  await page.goto('/');
  await appTookOver(page);
  await openTopic(page, 4);
  await expect(page.getByTestId('unit-row-3100')).toBeVisible();
  expect(ourErrors(pageErrors)).toEqual([]);
});

const MARK = '<meta name="zandrel-build" content="second"/>';
/**
 * Tells which build the current document came from. The mark is written into `index.html` alone,
 * so the answer means something only on the home page.
 */
const secondBuild = (page: Page) => page.evaluate(() => document.querySelector('meta[name="zandrel-build"]') !== null);
/** The precache's revision of the home page. */
const homeRevision = async (page: Page) => {
  const kept = Object.values(await cached(page)).flat();
  return kept
    .filter((url) => new URL(url).pathname === '/')
    .map((url) => new URL(url).searchParams.get('__WB_REVISION__'));
};

test('a new build is fetched in the background and taken on the next start, never in the session; the old one is removed', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  const first = await exportedFolder(baseURL ?? '');
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'zandrel-second-build-'));
  const second = path.join(scratch, 'web');
  // Works on a copy, so the export shared with other tests stays as it is.
  cpSync(first, second, { recursive: true });
  const home = path.join(second, 'index.html');
  // `replace` leaves the text unchanged when the charset tag is not spelt exactly like this; the
  // mark would then be missing and the later wait for the second build would fail.
  writeFileSync(home, readFileSync(home, 'utf8').replace('<meta charSet="utf-8"/>', `<meta charSet="utf-8"/>${MARK}`));
  // Must come after the page is marked, so that the worker is written from the changed folder; the
  // end of the test expects a new revision for the home page.
  await writeServiceWorker(second);

  // One address for both builds: a worker belongs to its origin.
  const port = await freePort();
  const csp = { connect: [standinUrl] };
  // Reassigned when the builds are swapped, so `finally` closes whichever server is current.
  let server = await startWebServer({ root: first, port, csp });
  try {
    await openApp(page, `${server.url}/`);
    await workerActive(page);
    const [before] = await homeRevision(page);
    expect(before).toMatch(/^[0-9a-f]{32}$/);
    // The first visit came from the network; from the next start the worker answers.
    await page.reload();
    await appTookOver(page);
    // `controller` is null on a page that no worker controls, so this also shows that the reload
    // came under the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    // The old server has to let go of the port before the second one can listen on it.
    await server.close();
    server = await startWebServer({ root: second, port, csp });
    // The browser looks for a new worker on each start; here, at once.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    // A worker in `waiting` has finished installing but is held back while the old one still has a
    // page. The word `none` stands in for its absence, so the poll can go on comparing.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state ?? 'none'))
      .toBe('installed');
    // The session goes on with the build it started with, a reload included.
    await page.reload();
    await appTookOver(page);
    expect(await secondBuild(page)).toBe(false);
    await expect(page.getByTestId('screen-home')).toBeVisible();

    // With its last page closed the old worker has no client left, which lets the waiting one
    // activate. The new page comes from the same context because registration and caches live
    // there.
    await page.close();
    const next = await context.newPage();
    // This page is opened by hand, so its errors are added to the same list for the final check.
    next.on('pageerror', (error) => pageErrors.push(String(error)));
    await openApp(next, `${server.url}/`);
    await expect.poll(() => secondBuild(next)).toBe(true);
    await workerActive(next);
    const after = await homeRevision(next);
    expect(after).toHaveLength(1);
    expect(after[0]).not.toBe(before);
    expect(Object.keys(await cached(next))).toHaveLength(1);
    await openTopic(next, 4);
    expect(ourErrors(pageErrors)).toEqual([]);
  } finally {
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});

/**
 * Gives script addresses in document order, and only for tags where `src` is the first attribute.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

/**
 * Walks the folder recursively and returns paths relative to `dir`, such as `sub/page.html`, which
 * callers join to the folder again.
 */
function pagesOf(dir: string, sub = ''): string[] {
  return readdirSync(path.join(dir, sub), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(sub, entry.name);
    if (entry.isDirectory()) return pagesOf(dir, file);
    return file.endsWith('.html') ? [file] : [];
  });
}

/**
 * A build after `first` as a deploy leaves it: its pages name scripts of their own, and the hashed
 * files of the build before stay beside them.
 */
async function deployedAfter(first: string, next: string): Promise<void> {
  cpSync(first, next, { recursive: true });
  const renamed = new Map<string, string>();
  for (const src of scriptsOf(readFileSync(path.join(first, 'index.html'), 'utf8'))) {
    // Reversing the hash gives another name of the same shape: a hash starting `01ab` ends in
    // `ba10`. The check below catches a name without such a hash, or one that reads the same both
    // ways.
    const name = src.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}.js`);
    expect(name).not.toBe(src);
    // The added line makes the content differ as well as the name. The file under the old name
    // stays, since the whole folder was copied.
    writeFileSync(path.join(next, name), `${readFileSync(path.join(first, src), 'utf8')}\n// the next build\n`);
    renamed.set(src, name);
  }
  for (const file of pagesOf(next)) {
    let html = readFileSync(path.join(next, file), 'utf8');
    // Splitting and joining replaces every occurrence and treats the address as plain text, not as
    // a pattern.
    for (const [before, after] of renamed) html = html.split(before).join(after);
    writeFileSync(path.join(next, file), html);
  }
  await writeServiceWorker(next);
}

/**
 * One address in front of two servers, each answer held `delayMs` (a slow line). The deploy lands
 * once the worker's install has begun (the first answer after the worker's script has gone out):
 * every request from then on goes to the second server.
 */
async function slowLine(first: string, second: string, delayMs: number) {
  let target = first;
  let installing = false;
  const server = http.createServer((req, res) => {
    const upstream = new URL(target);
    // Read before the flag is set, so the request for `/sw.js` is not its own cue. That request
    // sets `installing`; the next one to arrive has `cue` true, is still answered by the first
    // server, and switches `target` when its response finishes. Requests already under way keep
    // the `upstream` they started with.
    const cue = installing;
    if (req.url === '/sw.js') installing = true;
    res.once('finish', () => {
      if (cue) target = second;
    });
    const onward = http.request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        setTimeout(() => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        }, delayMs);
      },
    );
    // A failed upstream request breaks the connection, which the browser sees as a network error
    // and not as an answer.
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deployed: () => target === second,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only once open connections have ended, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

test('a deploy that lands while the worker installs, on a slow line: the worker keeps one build or none, and the installed app opens offline and opens a test', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'zandrel-deploy-in-install-'));
  const first = path.join(scratch, 'a');
  const second = path.join(scratch, 'b');
  // Here the first build is copied too, because its worker is written anew in place.
  cpSync(await exportedFolder(baseURL ?? ''), first, { recursive: true });
  await writeServiceWorker(first);
  await deployedAfter(first, second);
  const csp = { connect: [standinUrl] };
  const servers = [
    await startWebServer({ root: first, port: 0, csp }),
    await startWebServer({ root: second, port: 0, csp }),
  ];
  const line = await slowLine(servers[0].url, servers[1].url, 60);
  try {
    await openApp(page, `${line.url}/foreign`);
    await expect.poll(() => line.deployed(), { timeout: 30_000 }).toBe(true);
    // The install ends, kept or failed (a first worker that fails takes its registration with it).
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // No registration means the first install failed; a registration with nothing
            // installing means it has ended.
            const registration = await navigator.serviceWorker.getRegistration();
            return registration === undefined || registration.installing === null;
          }),
        { timeout: 60_000 },
      )
      .toBe(true);

    // The learner's next start, online: whatever worker there is now is one build's alone.
    await page.goto(`${line.url}/`);
    await appTookOver(page);
    await workerActive(page);
    const kept = Object.values(await cached(page)).flat();
    const paths = new Set(kept.map((url) => new URL(url).pathname));
    // Reads the three pages out of the cache itself, not over the network. The addresses carry
    // their revision, so the query has to count in the match.
    const pages = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map(async (url) => ({ url, html: await (await caches.match(url, { ignoreSearch: false }))?.text() })),
        ),
      kept.filter((url) => ['/', '/foreign', '/about'].includes(new URL(url).pathname)),
    );
    expect(pages).toHaveLength(3);
    // The first worker's install met the deploy and failed; the one kept is the new build's.
    const home = pages.find(({ url }) => new URL(url).pathname === '/')?.html ?? '';
    expect(scriptsOf(home)).toEqual(scriptsOf(readFileSync(path.join(second, 'index.html'), 'utf8')));
    for (const { url, html } of pages) {
      // A kept page is of use offline only if each script it names is kept as well; the missing
      // ones are listed so that a failure shows them.
      const missing = scriptsOf(html ?? '').filter((src) => !paths.has(src));
      expect({ page: new URL(url).pathname, missing }).toEqual({ page: new URL(url).pathname, missing: [] });
    }

    await context.setOffline(true);
    await page.goto(`${line.url}/foreign`);
    await appTookOver(page);
    await expect(page.getByTestId('screen-foreign')).toBeVisible();
    await page.getByTestId('test-row-1').click();
    await expect(page.getByTestId('screen-test')).toBeVisible();
    await expect(page.getByText(dataEQ1[0].questionText)).toBeVisible({ timeout: 15_000 });
    await context.setOffline(false);
    expect(ourErrors(pageErrors)).toEqual([]);
  } finally {
    // Repeated here for a run that fails while offline.
    await context.setOffline(false);
    await line.close();
    for (const server of servers) await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});
