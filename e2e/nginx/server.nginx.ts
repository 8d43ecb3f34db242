import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../../tools/vod-standin/server';
import { expectAScreen, GIVE_UP, openTopic, ourErrors, standinOrigin } from '../helpers/journey';
import { expect, openApp, resetStandin, standinRequests, standinUrl, test } from '../support';
import { rawRequest, startProxy, webRoot } from './proxy';

const { securityHeaders } = require('../../tools/security/headers.js') as {
  securityHeaders(csp: { connect: string[]; media: string[] }): Record<string, string>;
};

const key = process.env.STANDIN_KEY ?? '';
const CHANNEL = 'c4a1e7d0-0001-4000-8000-000000000001';
const channels = '/vod/2.0/channels';
/**
 * The query is part of the contract: the first test expects 400 for `per_page=99` or an added
 * `page=2`.
 */
const videos = `/vod/2.0/channels/${CHANNEL}/videos?per_page=100`;

/**
 * Finds a built file whose name changes with the build and returns its address from the web root.
 * The first match wins, so a pattern should fit one file only. A missing file throws here, which
 * tells a wrong build apart from a 404 by nginx.
 */
const hashed = (folder: string, pattern: RegExp) => {
  const name = readdirSync(path.join(webRoot, folder)).find((file) => pattern.test(file));
  if (!name) throw new Error(`no ${pattern} in ${folder}`);
  return `/${folder}/${name}`;
};

test.beforeEach(async () => {
  await resetStandin();
});

test('nothing but the two catalogue requests is passed to the service', async ({ baseURL }) => {
  const base = baseURL ?? '';
  // Method, target and expected status. The targets with dot segments must go out as written: a
  // client that resolved them first would ask for `/index.html` in place of
  // `/assets/../index.html` and never test the 400.
  const cases: [string, string, number][] = [
    ['POST', channels, 405],
    ['PUT', videos, 405],
    ['DELETE', '/', 405],
    ['HEAD', channels, 405],
    ['GET', `/vod/2.0/channels/${CHANNEL}`, 404],
    ['GET', '/vod/2.0/videos', 404],
    ['GET', '/vod/2.0/channels/not-a-channel/videos', 404],
    ['GET', `/vod/2.0/channels/${CHANNEL}/videos/1`, 404],
    ['GET', `/vod/2.0/channels/${CHANNEL}/../${CHANNEL}/videos`, 400],
    ['GET', `/vod/2.0/channels/${CHANNEL}/%2e%2E/videos`, 400],
    ['GET', '/vod/2.0/channels/..', 400],
    ['GET', '/assets/../index.html', 400],
    ['GET', `/vod/2.0/channels/${CHANNEL}/videos?per_page=100&${'x'.repeat(80)}=1`, 414],
    ['GET', `${channels}?${'p'.repeat(9000)}`, 414],
    ['GET', `/vod/2.0/channels/${CHANNEL}/videos?per_page=%27`, 400],
    // Only the app's own query of each list: any other would be a cache entry of its own.
    ['GET', `${channels}?page=2`, 400],
    ['GET', `/vod/2.0/channels/${CHANNEL}/videos?per_page=99`, 400],
    ['GET', `/vod/2.0/channels/${CHANNEL}/videos?per_page=100&page=2`, 400],
  ];
  const got = [];
  for (const [method, target] of cases) got.push((await rawRequest(base, method, target)).status);
  expect(got).toEqual(cases.map(([, , status]) => status));
  // The statuses alone would not show that a refused request stayed in nginx, since the service
  // could have refused it; the empty log does.
  expect((await standinRequests()).filter((r) => r.url.startsWith('/vod/'))).toEqual([]);

  // The two that pass, with the client's own Authorization replaced by the server's.
  for (const target of [channels, videos]) {
    const answer = await rawRequest(base, 'GET', target, { Authorization: 'Apikey not-the-key' });
    expect(answer.status).toBe(200);
    // Headers and body are searched together, so a key echoed in either one is caught.
    expect(JSON.stringify(answer.headers) + answer.body).not.toContain(key);
  }
  // Two entries are expected, one for each list: an answer given from a cache would leave one out
  // and fail here.
  const behind = (await standinRequests()).filter((r) => r.url.startsWith('/vod/'));
  expect(behind.map((r) => r.headers.authorization)).toEqual([`Apikey ${key}`, `Apikey ${key}`]);
});

test('the export is served with the Node server’s policy, cached by kind, compressed and in ranges', async ({
  baseURL,
}) => {
  const base = baseURL ?? '';
  // Taken from the Node server's own function, so a change of policy there fails here until nginx
  // sends the same.
  const policy = securityHeaders({ connect: [], media: [standinOrigin] });
  const gzip = { 'Accept-Encoding': 'gzip' };
  const page = await rawRequest(base, 'GET', '/', gzip);
  const script = await rawRequest(base, 'GET', hashed('_expo/static/js/web', /^index-.*\.js$/), gzip);
  const foreign = await rawRequest(base, 'GET', '/foreign');
  // Each address its page rendered at build time; a value with no page of its own its segment's page.
  const topic = await rawRequest(base, 'GET', '/topic/4');
  const otherTopic = await rawRequest(base, 'GET', '/topic/99');
  const nowhere = await rawRequest(base, 'GET', '/nowhere/at/all');
  const missing = await rawRequest(base, 'GET', '/_expo/static/js/web/index-00000000000000000000000000000000.js');
  const track = await rawRequest(base, 'GET', hashed('assets/src/assets/audio', /^v01\..*\.mp3$/), {
    Range: 'bytes=100-199',
  });
  const list = await rawRequest(base, 'GET', channels);
  const picture = await rawRequest(base, 'GET', hashed('assets/src/assets/images/web', /^topic4-720\..*\.avif$/), gzip);
  const zippedList = await rawRequest(base, 'GET', channels, gzip);

  // The 404s, the 206 and the proxied list are in the loop on purpose: nginx's `add_header` skips
  // error statuses unless told `always`, and a location with an `add_header` of its own does not
  // inherit the outer ones.
  for (const answer of [page, script, foreign, topic, otherTopic, nowhere, missing, track, list]) {
    for (const [name, value] of Object.entries(policy)) expect(answer.headers[name.toLowerCase()]).toBe(value);
  }
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(page.headers['content-encoding']).toBe('gzip');
  // A year, 365 × 86,400 s, suits a file whose name changes with its content; the page that names
  // it is `no-cache`, so a new build's names are seen at the next visit.
  expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(script.headers['content-encoding']).toBe('gzip');
  expect([foreign.status, foreign.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  expect(foreign.body).toContain('<div id="root">');
  expect(foreign.body).toContain('data-testid="screen-foreign"');
  expect([topic.status, otherTopic.status, nowhere.status]).toEqual([200, 200, 404]);
  expect(topic.body).toContain('data-testid="screen-topic"');
  expect(otherTopic.body).toContain('<div id="root">');
  expect(nowhere.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(nowhere.body).toContain('<div id="root">');
  expect(missing.status).toBe(404);
  // The long lifetime must not stick to a 404, or a browser could go on holding the file for
  // missing.
  expect(missing.headers['cache-control']).toBeUndefined();
  // Both ends of a byte range count: 199 - 100 + 1 = 100 bytes.
  expect([track.status, track.headers['content-range'], track.body.length]).toEqual([
    206,
    expect.stringMatching(/^bytes 100-199\/\d+$/),
    100,
  ]);
  expect(list.headers['cache-control']).toBe('no-cache');
  // A picture is sent as it is; the catalogue, which has no copy of its own, compressed on the way.
  expect([picture.status, picture.headers['content-type'], picture.headers['content-encoding']]).toEqual([
    200,
    'image/avif',
    undefined,
  ]);
  expect([list.headers['content-encoding'], zippedList.headers['content-encoding']]).toEqual([undefined, 'gzip']);
});

test('with the service stopped after one good answer, the catalogue still comes from the cache', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // A service and key of its own, because this test stops the service midway and the shared one
  // must stay up.
  const serviceKey = randomUUID();
  const service = await startStandin({ key: serviceKey });
  const proxy = await startProxy({ service: service.url, key: serviceKey, cacheSeconds: 1 });
  try {
    const fresh = [await rawRequest(proxy.url, 'GET', channels), await rawRequest(proxy.url, 'GET', videos)];
    // MISS shows that both answers came from the service and not from an earlier copy.
    expect(fresh.map((a) => [a.status, a.headers['x-cache-status']])).toEqual([
      [200, 'MISS'],
      [200, 'MISS'],
    ]);
    await service.close();
    // Past the second for which an answer is fresh: only a stale one is left. nginx counts whole
    // seconds and keeps an answer fresh through the second its validity ends in, up to 2 s in all.
    await page.waitForTimeout(2500);
    const stale = [await rawRequest(proxy.url, 'GET', channels), await rawRequest(proxy.url, 'GET', videos)];
    expect(stale.map((a) => [a.status, a.headers['x-cache-status']])).toEqual([
      [200, 'STALE'],
      [200, 'STALE'],
    ]);
    expect(stale.map((a) => a.body)).toEqual(fresh.map((a) => a.body));

    await openApp(page, `${proxy.url}/`);
    await openTopic(page, 4);
    await expect(page.getByTestId('unit-row-3100')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(ourErrors(pageErrors)).toEqual([]);
  } finally {
    await proxy.stop();
    // Already closed when the test gets through; this call is for a failure before that point.
    await service.close();
  }
});

test('past the per-client limit what would reach the service is refused with 429, and the app shows its give-up toast', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  // One request a minute and a burst of 2 let 1 + 2 = 3 requests through at once: the channel list
  // and two unknown channels. The third unknown channel is the fourth request and gets 429.
  const proxy = await startProxy({ service: standinUrl, key, perMinute: 1, burst: 2 });
  try {
    // The channel list, kept; then the video lists of channels the service does not know (502
    // behind), which the cache cannot answer: each counted against the client's limit.
    const statuses = [(await rawRequest(proxy.url, 'GET', channels)).status];
    for (let i = 0; i < 3; i += 1) {
      // Each id has the form of a UUID, so the path is accepted, and each differs, so no request
      // can be answered by the one before.
      const unknown = `/vod/2.0/channels/c4a1e7d0-0009-4000-8000-00000000000${i}/videos?per_page=100`;
      statuses.push((await rawRequest(proxy.url, 'GET', unknown)).status);
    }
    expect(statuses).toEqual([200, 502, 502, 429]);
    const refused = await rawRequest(proxy.url, 'GET', videos);
    expect([refused.status, refused.headers['retry-after'], JSON.parse(refused.body)]).toEqual([
      429,
      '60',
      { message: 'Too Many Attempts.' },
    ]);
    // What the cache holds is answered all the same.
    expect((await rawRequest(proxy.url, 'GET', channels)).status).toBe(200);

    // The app can still get the cached channel list, but its video lists are refused, so it has to
    // give up and stay on the home screen.
    await openApp(page, `${proxy.url}/`);
    await expect(page.getByTestId('toast')).toHaveText(GIVE_UP, { timeout: 30_000 });
    await expectAScreen(page);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    expect(ourErrors(pageErrors)).toEqual([]);
  } finally {
    await proxy.stop();
  }
});

test('the service worker and the manifest are asked for again on every start, under the same policy; the worker comes up', async ({
  baseURL,
  page,
  pageErrors,
}) => {
  const base = baseURL ?? '';
  const policy = securityHeaders({ connect: [], media: [standinOrigin] })['Content-Security-Policy'];
  const worker = await rawRequest(base, 'GET', '/sw.js');
  const manifest = await rawRequest(base, 'GET', '/manifest.webmanifest');
  const icon = await rawRequest(base, 'GET', '/icons/icon-512.png');
  for (const answer of [worker, manifest, icon]) {
    expect([answer.status, answer.headers['cache-control'], answer.headers['content-security-policy']]).toEqual([
      200,
      'no-cache',
      policy,
    ]);
  }
  // The loop above shows only that nginx sends the shared policy; these two lines check that the
  // policy allows the worker and the manifest.
  expect(policy).toContain("worker-src 'self'");
  expect(policy).toContain("manifest-src 'self'");
  // Browsers refuse to register a worker that is not served with a JavaScript type.
  expect(worker.headers['content-type']).toMatch(/^(application|text)\/javascript/);
  expect(worker.body).toContain('workbox');
  expect(manifest.headers['content-type']).toBe('application/manifest+json');
  expect(JSON.parse(manifest.body)).toMatchObject({ name: 'zandrel', start_url: '/' });
  expect(icon.headers['content-type']).toBe('image/png');

  await openApp(page, '/');
  // `ready` resolves as soon as there is an active worker, which may still be `activating`, hence
  // the poll.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('the key is on no command line of this machine, where any user reads it', () => {
  // The search below proves something only when it looks for a real key, so its form is checked
  // first.
  expect(key).toMatch(/^[0-9a-f-]{36}$/);
  const holding: string[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let command = '';
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // Case is ignored on both sides. The arguments in `cmdline` are separated by NUL bytes, turned
    // into spaces so that a failure names a readable command.
    if (command.toLowerCase().includes(key.toLowerCase())) holding.push(command.replace(/\0/g, ' '));
  }
  expect(holding).toEqual([]);
});
