/** @jest-environment node */
// The deploy/ nginx in front of the stand-in, as learners and scanners meet it.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { NOT_A_CATALOGUE, startStandin } = require('../../tools/vod-standin/server');
const { describeCase, fuzzCases, sendAll, sendRaw } = require('../../tools/security/requestFuzz');
const { checkConfig, renderPrefix, startNginx } = require('../nginx');
const { proxyServer } = require('./proxyServer');

const KEY = '00000000-0000-4000-8000-000000000001';
const CHANNEL = 'c4a1e7d0-0001-4000-8000-000000000001';
const CHANNELS = '/vod/2.0/channels';
const VIDEOS = `/vod/2.0/channels/${CHANNEL}/videos`;
/**
 * Called while the file loads, because without nginx it registers a failing test of its own;
 * `nginx` is then undefined and the suites below are skipped.
 */
const { nginx, describeWithNginx } = proxyServer();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-web-'));
// mkdtemp makes the folder 0700. When root runs the suite, nginx's workers run as another user,
// and renderPrefix throws if that user cannot read index.html.
fs.chmodSync(webRoot, 0o755);
fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(webRoot, '+not-found.html'), 'not found');
/**
 * Temporary folders to remove at the end; a test that makes one itself, as the restart and https
 * tests do, must push it here.
 */
const prefixes = [];
afterAll(() => {
  for (const dir of [webRoot, ...prefixes]) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The first port follows from the process id and lies between 20000 and 39999: pid 43210 gives
 * 23210, and the first proxy then listens on 23211.
 */
let nextPort = 20_000 + (process.pid % 20_000);
/**
 * Renders, checks and starts an nginx in a prefix of its own, in front of `service`, of which it
 * reads `url` alone. `more` is spread last, so it overrides the defaults. The caller must stop the
 * result, because afterAll removes folders but ends no process.
 */
async function proxyFor(service, more = {}) {
  const prefix = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-nginx-'));
  prefixes.push(prefix);
  // Raised with no await before its use, so that calls running side by side get different ports.
  nextPort += 1;
  const rendered = renderPrefix(
    {
      PATH: process.env.PATH,
      WEB_ROOT: webRoot,
      VOD_SERVICE_URL: service.url,
      VOD_SERVICE_KEY: KEY,
      LISTEN: `127.0.0.1:${nextPort}`,
      NGINX_WORKERS: '2',
      ...more,
    },
    prefix,
  );
  // A config nginx refuses fails here with its stderr in the error; the start below ignores stdio
  // and has just the log's tail to show.
  checkConfig(nginx, rendered);
  return { ...(await startNginx(nginx, rendered, { stdio: 'ignore' })), prefix };
}

/** One request on a connection of its own (the test setup's fetch is the app's mock). */
function request(base, target, { method = 'GET', headers = {}, body, from } = {}) {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // The target goes out exactly as written, since `url` gives just host and port. `agent: false`
    // opens a new connection, and `localAddress` picks the address nginx sees as the client's,
    // which the rate limit tests need.
    const sent = http.request(
      { host: url.hostname, port: url.port, method, path: target, headers, agent: false, localAddress: from },
      (answer) => {
        // `sentBytes` counts what came over the wire, before gunzip, while `body` is the unpacked
        // text: bodies compare alike whatever the encoding, and sizes still show the compression.
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode,
            cache: answer.headers['x-cache-status'],
            headers: answer.headers,
            body: (answer.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync : (raw) => raw)(
              Buffer.concat(chunks),
            ).toString('utf8'),
            sentBytes: Buffer.concat(chunks).length,
          }),
        );
      },
    );
    // A failed connection rejects, but a 4xx or 5xx resolves like any other answer, so the tests
    // must look at `status`.
    sent.on('error', reject);
    sent.end(body);
  });
}
const get = (base, target, headers = {}, from = undefined) => request(base, target, { headers, from });
const faults = (service, value) => request(service.url, '/__control', { method: 'POST', body: JSON.stringify(value) });
const standinRequests = async (service) => JSON.parse((await get(service.url, '/__requests')).body);

/**
 * The query must match the check's VIDEOS_QUERY to the letter, or catalogue() answers 400 without
 * asking the service.
 */
const VIDEO_LIST = `${VIDEOS}?per_page=100`;
// The app's two requests, the only ones the cache keeps.
const APP_TARGETS = { channels: CHANNELS, videos: VIDEO_LIST };

describeWithNginx('the catalogue through nginx', () => {
  let service;
  let proxy;
  // Asked only while the service is at fault: it never has a good copy.
  let empty;
  beforeAll(async () => {
    service = await startStandin({ key: KEY, control: true });
    // One second of freshness lets a test reach a stale copy by sleeping 2.5 s; the default of 60
    // s would still answer HIT.
    proxy = await proxyFor(service, { VOD_CACHE_SECONDS: '1' });
    empty = await proxyFor(service);
  }, 30_000);
  // The optional calls cover a beforeAll that failed half-way: what did start is still stopped,
  // and the first error is not hidden by a second one.
  afterAll(async () => {
    await proxy?.stop();
    await empty?.stop();
    await service?.close();
  });
  // Clears a fault that an earlier test left behind, also when that test failed before mending it.
  // The promise is returned, so Jest waits for it.
  beforeEach(() => faults(service, {}));

  it('keeps the last good copy through every kind of bad 200, and keeps nothing bad', async () => {
    const good = {};
    for (const [list, target] of Object.entries(APP_TARGETS)) {
      const answer = await get(proxy.url, target);
      expect([answer.status, answer.cache]).toEqual([200, 'MISS']);
      good[list] = answer.body;
    }
    // nginx keeps an answer fresh through the second its validity ends in: 2 s in all.
    await sleep(2500);
    // Rows are gathered and compared once at the end, so a failure shows by name which bad answers
    // got through instead of stopping at the first.
    const got = [];
    for (const [name, fault, list] of NOT_A_CATALOGUE) {
      await faults(service, fault);
      const first = await get(proxy.url, APP_TARGETS[list]);
      // The update behind the first stale answer has met the bad one by now; a kept one would be a HIT.
      await sleep(300);
      const again = await get(proxy.url, APP_TARGETS[list]);
      // The same bad answer with no copy to fall back on: the check's own 502 and its JSON message
      // must reach the client.
      const none = await get(empty.url, APP_TARGETS[list]);
      got.push([
        name,
        first.status,
        first.cache,
        first.body === good[list],
        again.status,
        again.cache,
        again.body === good[list],
        none.status,
        JSON.parse(none.body),
      ]);
    }
    expect(got).toEqual(
      NOT_A_CATALOGUE.map(([name]) => [name, 200, 'STALE', true, 200, 'STALE', true, 502, { message: 'Bad Gateway.' }]),
    );
    // Mended, the service's answer is taken again at once.
    await faults(service, {});
    // This answer may still be the stale one and is not checked; asking is what starts the update.
    // 300 ms later the new copy is in the cache and within its second of freshness, hence the HIT.
    await get(proxy.url, CHANNELS);
    await sleep(300);
    expect((await get(proxy.url, CHANNELS)).cache).toBe('HIT');
  }, 60_000);

  it("asks the service with its own headers and one encoding, whatever the client's", async () => {
    // A proxy of its own has an empty cache, so the request is sure to reach the service; the
    // shared one could answer from its copy.
    const fresh = await proxyFor(service);
    try {
      await request(service.url, '/__reset', { method: 'POST' });
      const answer = await get(fresh.url, CHANNELS, {
        'Accept-Encoding': 'br, gzip',
        'X-Forwarded-Host': 'evil.example.com',
        'X-Forwarded-For': '203.0.113.9',
        Forwarded: 'for=203.0.113.9;host=evil.example.com',
        'X-Zandrel-Client': '203.0.113.9',
        Cookie: 'session=1',
        Authorization: 'Apikey 11111111-1111-4111-8111-111111111111',
        Range: 'bytes=0-10',
        'If-None-Match': '"x"',
      });
      expect(answer.status).toBe(200);
      // The client's encoding is nginx's own business with the client, never the service's.
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(JSON.parse(answer.body).data[0].id).toBe(CHANNEL);
      const requests = await standinRequests(service);
      // The full comparison does two jobs: one entry means the service was asked once, and any
      // header beyond these four fails. A Range or If-None-Match passed on could bring back a 206
      // or 304, which refusal() turns into a 502.
      expect(requests.map((r) => r.headers)).toEqual([
        {
          host: new URL(service.url).host,
          authorization: `Apikey ${KEY}`,
          accept: 'application/json',
          'accept-encoding': 'identity',
        },
      ]);
    } finally {
      // Stopped in `finally`, since a failed expectation would otherwise leave this nginx running
      // after the test.
      await fresh.stop();
    }
  });

  it('sends both lists compressed to a client that takes gzip, fresh or from the cache, and plain to one that does not', async () => {
    const got = [];
    for (const target of Object.values(APP_TARGETS)) {
      // Earlier tests may have left a copy, so this answer can come from the cache too; no cache
      // status is expected of it.
      const fresh = await get(proxy.url, target, { 'Accept-Encoding': 'gzip' });
      const cached = await get(proxy.url, target, { 'Accept-Encoding': 'gzip, deflate' });
      const plain = await get(proxy.url, target);
      expect(JSON.parse(fresh.body)).toEqual(JSON.parse(plain.body));
      expect(cached.body).toBe(fresh.body);
      got.push([
        target,
        fresh.headers['content-encoding'],
        cached.headers['content-encoding'],
        // This copy is kept 1 s: an answer from it is a HIT or, past that, an UPDATING.
        cached.cache !== 'MISS' && cached.cache !== undefined,
        plain.headers['content-encoding'],
        plain.headers.vary,
      ]);
      // Sizes on the wire: the long video list must shrink to less than a third. The channel list
      // is checked for its encoding alone.
      if (target === APP_TARGETS.videos) expect(fresh.sentBytes).toBeLessThan(plain.sentBytes / 3);
    }
    expect(got).toEqual(
      Object.values(APP_TARGETS).map((target) => [target, 'gzip', 'gzip', true, undefined, 'Accept-Encoding']),
    );
  });

  it('gives each of ten clients its answer within 3.5 s when the cache is empty and the service hangs', async () => {
    await faults(service, { hang: 'channels' });
    const started = Date.now();
    // All ten start together and are timed from one moment. One asks the service while the others
    // wait at the cache lock, so the slowest takes about 1000 + 2500 = 3500 ms.
    const answers = await Promise.all(
      Array.from({ length: 10 }, async () => {
        const answer = await get(empty.url, CHANNELS);
        return { status: answer.status, ms: Date.now() - started };
      }),
    );
    expect(answers.map(({ status }) => status)).toEqual(Array(10).fill(504));
    // 1 s of the cache lock and 2.5 s for the whole answer; the rest is a loaded machine's slack.
    expect(Math.max(...answers.map(({ ms }) => ms))).toBeLessThan(3800);
  }, 30_000);

  it("refuses every query but the app's, so that none is kept beside the good copy and none pushes it out", async () => {
    const prefix = proxy.prefix;
    await get(proxy.url, CHANNELS);
    const good = (await get(proxy.url, VIDEO_LIST)).body;
    expect(JSON.parse(good).data).toHaveLength(62);
    // Only the id is put in capitals. cacheKey() folds the address to small letters, so this form
    // must find the entry the app's own request made.
    const CAPITAL = VIDEOS.replace(CHANNEL, CHANNEL.toUpperCase());
    // The remainder by 6 picks the form, so 600 requests give 100 of each: five forms are refused
    // (500 answers of 400) and the capital one gets the good copy (100). The third form takes 2,
    // 8, 14 and so on, and never hits the app's own `per_page=100`, because 100 % 6 is 4.
    const made = (at) =>
      [
        `${CHANNELS}?x=${at}`,
        `${CHANNELS}?per_page=${at}`,
        `${VIDEOS}?per_page=${at}`,
        `${VIDEOS}?per_page=100&x=${at}`,
        `${VIDEOS}?page=${at}&per_page=100`,
        `${CAPITAL}?per_page=100`,
      ][at % 6];
    // 600 at once from 15 addresses, 40 each: within the limit's burst, so each one reaches the check.
    const answers = await Promise.all(
      Array.from({ length: 600 }, (_, at) => get(proxy.url, made(at), {}, `127.0.0.${2 + (at % 15)}`)),
    );
    const kinds = {};
    // A 200 with any other body is counted as '200', not as the good copy, and so fails the
    // comparison below.
    for (const { status, body } of answers) {
      const kind = status === 200 && body === good ? 'the good copy' : String(status);
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    // The channel's id in capitals names the app's own list.
    expect(kinds).toEqual({ 400: 500, 'the good copy': 100 });
    // Lists files at any depth and leaves the folders out, so the length is the number of kept
    // answers however the cache nests them.
    const entries = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        return entry.isDirectory() ? entries(file) : [file];
      });
    // The app's two lists, and nothing else.
    expect(entries(path.join(prefix, 'cache', 'vod'))).toHaveLength(2);
    // The service failing next, learners still get their lists.
    await sleep(2500);
    // The copies have expired by now and a 500 from the service becomes a 502 at the check, so
    // STALE proves that both good copies outlived the 600 requests.
    await faults(service, { channelsStatus: 500, videosStatus: 500 });
    for (const target of Object.values(APP_TARGETS)) {
      const answer = await get(proxy.url, target);
      expect([target, answer.status, answer.cache]).toEqual([target, 200, 'STALE']);
    }
  }, 60_000);
});

describeWithNginx('a service that sends a good list one slice a second', () => {
  it('gives each of ten learners with no copy its answer within 3.5 s', async () => {
    // The content is a good list, so that time alone can fail it. It is 73 bytes: at 4 a second
    // the nineteenth and last slice leaves after 18 s, far past the check's 2.5 s, though no
    // single pause is longer than one second.
    const body = JSON.stringify({ data: [{ id: CHANNEL, title: 'course' }] });
    const slices = [];
    const dripping = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
      let at = 0;
      const next = () => {
        // Once nginx has dropped the connection the chain ends here, without setting another
        // timer.
        if (res.destroyed) return;
        if (at >= body.length) return res.end();
        res.write(body.slice(at, at + 4));
        at += 4;
        slices.push(setTimeout(next, 1000));
      };
      next();
    });
    await new Promise((resolve) => dripping.listen(0, '127.0.0.1', resolve));
    const proxy = await proxyFor({ url: `http://127.0.0.1:${dripping.address().port}` });
    try {
      const started = Date.now();
      const answers = await Promise.all(
        Array.from({ length: 10 }, async () => {
          const answer = await get(proxy.url, CHANNELS);
          return { status: answer.status, ms: Date.now() - started };
        }),
      );
      expect(answers.map(({ status }) => status)).toEqual(Array(10).fill(504));
      expect(Math.max(...answers.map(({ ms }) => ms))).toBeLessThan(3800);
    } finally {
      // The service's side first: nginx, stopping, lets each request it still serves end.
      for (const slice of slices) clearTimeout(slice);
      // close() waits for open connections to end, so those still dripping are cut first or the
      // wait could hang.
      dripping.closeAllConnections();
      await new Promise((resolve) => dripping.close(resolve));
      await proxy.stop();
    }
  }, 30_000);
});

describeWithNginx('a start after nginx died', () => {
  // The filter matters: pgrep's output ends in a newline, the empty piece after it would become 0,
  // and process.kill(0) signals the test's own process group.
  const childrenOf = (pid) =>
    spawnSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .stdout.split('\n')
      .filter(Boolean)
      .map(Number);
  // Signal 0 delivers nothing; the call throws when the process no longer exists.
  const alive = (pid) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  const kill = async (pid) => {
    // The master answers before it has forked all its children, and a child forked after they
    // were listed would outlive it holding the port: listed once their number has settled.
    let workers = childrenOf(pid);
    // Settled means two equal counts above zero, 100 ms apart: with 1, 3, 3 the loop ends at the
    // second 3. It gives up after 50 tries, about 5 s.
    for (let tries = 0; tries < 50; tries += 1) {
      await sleep(100);
      const now = childrenOf(pid);
      if (workers.length > 0 && now.length === workers.length) break;
      workers = now;
    }
    // The master and its workers, each by its id, and each gone before the port is taken again.
    process.kill(pid, 'SIGKILL');
    for (const worker of workers) process.kill(worker, 'SIGKILL');
    for (let tries = 0; tries < 50 && workers.some(alive); tries += 1) await sleep(100);
  };
  it.each([
    [
      'killed outright',
      async (env, prefix) => {
        const rendered = renderPrefix(env, prefix);
        const server = await startNginx(nginx, rendered, { stdio: 'ignore' });
        // Listening starts before the kill, so that the exit cannot pass unseen.
        const gone = new Promise((resolve) => server.child.once('exit', resolve));
        await kill(server.child.pid);
        await gone;
        await sleep(200);
      },
    ],
    [
      'stopped by a port another program held',
      async (env, prefix) => {
        const [host, port] = env.LISTEN.split(':');
        const holder = http.createServer();
        await new Promise((resolve) => holder.listen(Number(port), host, resolve));
        try {
          // startNginx puts the last lines of nginx's error log into its message; `[\s\S]*` is
          // there to match across the line breaks between the two parts.
          await expect(startNginx(nginx, renderPrefix(env, prefix), { stdio: 'ignore' })).rejects.toThrow(
            /did not start listening[\s\S]*Address already in use/,
          );
        } finally {
          // The port must be free again before the test's second start, which uses the same
          // LISTEN.
          await new Promise((resolve) => holder.close(resolve));
        }
      },
    ],
  ])(
    'starts again once it was %s',
    async (_case, die) => {
      const service = await startStandin({ key: KEY });
      const prefix = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-nginx-'));
      prefixes.push(prefix);
      nextPort += 1;
      // Built here and not by proxyFor, because the start that dies and the one after it must
      // share both prefix and port.
      const env = {
        PATH: process.env.PATH,
        WEB_ROOT: webRoot,
        VOD_SERVICE_URL: service.url,
        VOD_SERVICE_KEY: KEY,
        LISTEN: `127.0.0.1:${nextPort}`,
        NGINX_WORKERS: '1',
      };
      let again;
      try {
        await die(env, prefix);
        // Guards the test itself: without a socket left behind, the start below would succeed
        // whatever clearStaleSocket does.
        expect(fs.existsSync(path.join(prefix, 'temp', 'catalogue.sock'))).toBe(true);
        // Rendering again is the step that removes the dead nginx's socket; it must come before
        // the start, which would fail on the existing file.
        const rendered = renderPrefix(env, prefix);
        checkConfig(nginx, rendered);
        again = await startNginx(nginx, rendered, { stdio: 'ignore' });
        expect((await get(again.url, CHANNELS)).status).toBe(200);
      } finally {
        await again?.stop();
        await service.close();
      }
    },
    30_000,
  );

  it('leaves the socket of an nginx that still runs from the prefix', async () => {
    const service = await startStandin({ key: KEY });
    const proxy = await proxyFor(service);
    try {
      // nginx.pid names a live process here, so clearStaleSocket must leave the socket alone. The
      // running nginx is not reloaded and keeps the config it started with.
      renderPrefix(
        {
          PATH: process.env.PATH,
          WEB_ROOT: webRoot,
          VOD_SERVICE_URL: service.url,
          VOD_SERVICE_KEY: KEY,
          LISTEN: new URL(proxy.url).host,
        },
        proxy.prefix,
      );
      // Nothing has been asked of this proxy before, so its cache is empty and the answer has to
      // come through the socket.
      expect((await get(proxy.url, CHANNELS)).status).toBe(200);
    } finally {
      await proxy.stop();
      await service.close();
    }
  }, 30_000);
});

describeWithNginx('the per-client limit', () => {
  it('counts requests to the service: thirty learners behind one address get thirty catalogues', async () => {
    const service = await startStandin({ key: KEY, control: true });
    // Far below a classroom: one request a minute and two at once.
    const proxy = await proxyFor(service, { VOD_RATE_PER_MINUTE: '1', VOD_RATE_BURST: '2' });
    try {
      const video = `${VIDEOS}?per_page=100`;
      // These two fill the cache, and both count against the limit.
      expect([(await get(proxy.url, CHANNELS)).status, (await get(proxy.url, video)).status]).toEqual([200, 200]);
      // Thirty starts within ten seconds, each the app's two requests.
      const starts = Array.from({ length: 30 }, async (_, index) => {
        // The last start comes at 29 * 300 = 8700 ms, well inside the default 60 s of freshness,
        // so these requests are answered from the cache.
        await sleep(index * 300);
        const [channels, videos] = [await get(proxy.url, CHANNELS), await get(proxy.url, video)];
        // Gives the number of videos, or false when either request failed, so one comparison with
        // 62 covers both.
        return channels.status === 200 && videos.status === 200 && JSON.parse(videos.body).data.length;
      });
      expect(await Promise.all(starts)).toEqual(Array(30).fill(62));
      // What is not cached still meets the limit.
      // A channel the service does not know: 502 behind, and counted all the same.
      const other = `${VIDEOS.replace(CHANNEL, 'c4a1e7d0-0009-4000-8000-000000000009')}?per_page=100`;
      const misses = [];
      // One request and a burst of two make three. The two that filled the cache used two, so the
      // first here is the third and reaches the service, and the next two get 429. Ten seconds at
      // one a minute give back just a sixth of a request.
      for (let i = 0; i < 3; i += 1) misses.push((await get(proxy.url, other)).status);
      expect(misses).toEqual([502, 429, 429]);
    } finally {
      await proxy.stop();
      await service.close();
    }
  }, 30_000);
});

describeWithNginx('nginx under malformed, oversized and encoded requests', () => {
  it('answers each of 200 with a 4xx and serves the next good request', async () => {
    const service = await startStandin({ key: KEY });
    const proxy = await proxyFor(service);
    try {
      const port = Number(new URL(proxy.url).port);
      const results = await sendAll(port, fuzzCases({ count: 200 }));
      // Written as a negated range, so that a missing status also counts as a failure;
      // describeCase makes the leftovers readable in Jest's output.
      expect(results.filter(({ status }) => !(status >= 400 && status <= 499)).map(describeCase)).toEqual([]);
      // A page and a catalogue list, so both the files and the way through the check are seen to
      // work after the 200.
      expect(await sendRaw({ port, target: '/' })).toBe(200);
      expect(await sendRaw({ port, target: CHANNELS })).toBe(200);
    } finally {
      await proxy.stop();
      await service.close();
    }
  }, 60_000);
});

describeWithNginx('nginx answering https itself', () => {
  it.each([
    // No name configured: nginx's 400, and never the Host the client sent as the address to go on to.
    ['_', null],
    ['localhost', 'localhost'],
  ])(
    'sends HSTS, and plain http on its port to https at the configured name only (SERVER_NAME %s)',
    async (name, to) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-tls-'));
      prefixes.push(dir);
      const [certificate, key] = [path.join(dir, 'cert.pem'), path.join(dir, 'key.pem')];
      // `-nodes` leaves the key without a passphrase, which nginx would otherwise need at its
      // start.
      const made = spawnSync('openssl', [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'],
        ...['-keyout', key, '-out', certificate],
      ]);
      expect(made.status).toBe(0);
      const service = await startStandin({ key: KEY });
      const proxy = await proxyFor(service, {
        TLS_CERTIFICATE: certificate,
        TLS_CERTIFICATE_KEY: key,
        SERVER_NAME: name,
      });
      try {
        const port = new URL(proxy.url).port;
        // Two Host values, the proxy's own address and a foreign one, must give the same result,
        // since the redirect is built from SERVER_NAME. `_` fails renderConfig's pattern for
        // TLS_REDIRECT, so that case gets no redirect and stays a 400.
        for (const host of [`127.0.0.1:${port}`, 'evil.example.com']) {
          const plain = await get(`http://127.0.0.1:${port}`, '/topic/4?x=1', { Host: host });
          expect([host, plain.status, plain.headers.location]).toEqual(
            to === null ? [host, 400, undefined] : [host, 301, `https://${to}:${port}/topic/4?x=1`],
          );
        }
        // request() speaks plain http, so curl makes the https call; `-k` accepts the self-signed
        // certificate and `-I` asks for the headers alone.
        const secure = spawnSync('curl', ['-skI', `https://127.0.0.1:${port}/`], { encoding: 'utf8' });
        expect(secure.stdout).toMatch(/^HTTP\/2 200/);
        expect(secure.stdout).toMatch(/strict-transport-security: max-age=31536000/i);
      } finally {
        await proxy.stop();
        await service.close();
      }
    },
    30_000,
  );
});
