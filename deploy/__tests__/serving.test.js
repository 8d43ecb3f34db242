/** @jest-environment node */
// The deploy/ nginx in front of the stand-in, as learners and scanners meet it.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { NOT_A_CATALOGUE, startStandin } = require('../../tools/vod-standin/server');
const { describeCase, fuzzCases, sendAll, sendRaw } = require('../../tools/security/requestFuzz');
const { checkConfig, renderPrefix, startNginx } = require('../nginx');
const { proxyServer } = require('./proxyServer');

const KEY = '00000000-0000-4000-8000-000000000001';
const CHANNEL = 'c4a1e7d0-0001-4000-8000-000000000001';
const CHANNELS = '/vod/2.0/channels';
const VIDEOS = `/vod/2.0/channels/${CHANNEL}/videos`;
const { nginx, describeWithNginx } = proxyServer();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-web-'));
fs.chmodSync(webRoot, 0o755);
fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(webRoot, '+not-found.html'), 'not found');
const prefixes = [];
afterAll(() => {
  for (const dir of [webRoot, ...prefixes]) fs.rmSync(dir, { recursive: true, force: true });
});

let nextPort = 20_000 + (process.pid % 20_000);
async function proxyFor(service, more = {}) {
  const prefix = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-nginx-'));
  prefixes.push(prefix);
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
  checkConfig(nginx, rendered);
  return { ...(await startNginx(nginx, rendered, { stdio: 'ignore' })), prefix };
}

/** One request on a connection of its own (the test setup's fetch is the app's mock). */
function request(base, target, { method = 'GET', headers = {}, body } = {}) {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const sent = http.request(
      { host: url.hostname, port: url.port, method, path: target, headers, agent: false },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode,
            cache: answer.headers['x-cache-status'],
            headers: answer.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}
const get = (base, target, headers = {}) => request(base, target, { headers });
const faults = (service, value) => request(service.url, '/__control', { method: 'POST', body: JSON.stringify(value) });
const standinRequests = async (service) => JSON.parse((await get(service.url, '/__requests')).body);

// Status 200 and no catalogue list: each is answered from the last good copy, or refused with 502.
const BAD_200 = NOT_A_CATALOGUE.map(([kind, fault, list]) => [kind, fault, list === 'channels' ? CHANNELS : VIDEOS]);

describeWithNginx('the catalogue through nginx', () => {
  let service;
  let proxy;
  beforeAll(async () => {
    service = await startStandin({ key: KEY, control: true });
    proxy = await proxyFor(service, { VOD_CACHE_SECONDS: '1' });
  }, 30_000);
  afterAll(async () => {
    await proxy?.stop();
    await service?.close();
  });
  beforeEach(() => faults(service, {}));

  it('keeps the last good copy through every kind of bad 200, and keeps nothing bad', async () => {
    // Each case its own cache entry: the stand-in reads no other query parameter than its paging.
    const target = (index, list, fresh) => `${list}?case=${index}${fresh ? 'new' : ''}`;
    const good = [];
    for (const [index, [, , list]] of BAD_200.entries()) {
      const answer = await get(proxy.url, target(index, list));
      expect([answer.status, answer.cache]).toEqual([200, 'MISS']);
      good.push(answer.body);
    }
    // nginx keeps an answer fresh through the second its validity ends in: 2 s in all.
    await sleep(2500);
    const got = [];
    for (const [index, [name, fault, list]] of BAD_200.entries()) {
      await faults(service, fault);
      const first = await get(proxy.url, target(index, list));
      // The update behind the first stale answer has met the bad one by now; a kept one would be a HIT.
      await sleep(300);
      const again = await get(proxy.url, target(index, list));
      const none = await get(proxy.url, target(index, list, true));
      got.push([
        name,
        first.status,
        first.cache,
        first.body === good[index],
        again.status,
        again.cache,
        again.body === good[index],
        none.status,
        JSON.parse(none.body),
      ]);
    }
    expect(got).toEqual(
      BAD_200.map(([name]) => [name, 200, 'STALE', true, 200, 'STALE', true, 502, { message: 'Bad Gateway.' }]),
    );
    // Mended, the service's answer is taken again at once.
    await faults(service, {});
    await get(proxy.url, target(0, CHANNELS));
    await sleep(300);
    expect((await get(proxy.url, target(0, CHANNELS))).cache).toBe('HIT');
  }, 60_000);

  it("asks the service with its own headers and one encoding, whatever the client's", async () => {
    await request(service.url, '/__reset', { method: 'POST' });
    const answer = await get(proxy.url, `${CHANNELS}?headers=1`, {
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
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body).data[0].id).toBe(CHANNEL);
    const requests = await standinRequests(service);
    expect(requests.map((r) => r.headers)).toEqual([
      {
        host: new URL(service.url).host,
        authorization: `Apikey ${KEY}`,
        accept: 'application/json',
        'accept-encoding': 'identity',
      },
    ]);
  });

  it('gives each of ten clients its answer within 5 s when the cache is empty and the service hangs', async () => {
    await faults(service, { hang: 'channels' });
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 10 }, async () => {
        const answer = await get(proxy.url, `${CHANNELS}?hung=1`);
        return { status: answer.status, ms: Date.now() - started };
      }),
    );
    expect(answers.map(({ status }) => status)).toEqual(Array(10).fill(504));
    expect(Math.max(...answers.map(({ ms }) => ms))).toBeLessThan(5000);
  }, 30_000);
});

describeWithNginx('the per-client limit', () => {
  it('counts requests to the service: thirty learners behind one address get thirty catalogues', async () => {
    const service = await startStandin({ key: KEY, control: true });
    // Far below a classroom: one request a minute and two at once.
    const proxy = await proxyFor(service, { VOD_RATE_PER_MINUTE: '1', VOD_RATE_BURST: '2' });
    try {
      const video = `${VIDEOS}?per_page=100`;
      expect([(await get(proxy.url, CHANNELS)).status, (await get(proxy.url, video)).status]).toEqual([200, 200]);
      // Thirty starts within ten seconds, each the app's two requests.
      const starts = Array.from({ length: 30 }, async (_, index) => {
        await sleep(index * 300);
        const [channels, videos] = [await get(proxy.url, CHANNELS), await get(proxy.url, video)];
        return channels.status === 200 && videos.status === 200 && JSON.parse(videos.body).data.length;
      });
      expect(await Promise.all(starts)).toEqual(Array(30).fill(62));
      // What is not cached still meets the limit.
      const misses = [];
      for (let i = 0; i < 3; i += 1) misses.push((await get(proxy.url, `${CHANNELS}?miss=${i}`)).status);
      expect(misses).toEqual([200, 429, 429]);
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
      expect(results.filter(({ status }) => !(status >= 400 && status <= 499)).map(describeCase)).toEqual([]);
      expect(await sendRaw({ port, target: '/' })).toBe(200);
      expect(await sendRaw({ port, target: CHANNELS })).toBe(200);
    } finally {
      await proxy.stop();
      await service.close();
    }
  }, 60_000);
});

describeWithNginx('nginx answering https itself', () => {
  it('sends HSTS, and sends plain http on its port on to https', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-tls-'));
    prefixes.push(dir);
    const [certificate, key] = [path.join(dir, 'cert.pem'), path.join(dir, 'key.pem')];
    const made = spawnSync('openssl', [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'],
      ...['-keyout', key, '-out', certificate],
    ]);
    expect(made.status).toBe(0);
    const service = await startStandin({ key: KEY });
    const proxy = await proxyFor(service, { TLS_CERTIFICATE: certificate, TLS_CERTIFICATE_KEY: key });
    try {
      const port = new URL(proxy.url).port;
      const plain = await get(`http://127.0.0.1:${port}`, '/topic/4?x=1');
      expect([plain.status, plain.headers.location]).toEqual([301, `https://127.0.0.1:${port}/topic/4?x=1`]);
      const secure = spawnSync('curl', ['-skI', `https://127.0.0.1:${port}/`], { encoding: 'utf8' });
      expect(secure.stdout).toMatch(/^HTTP\/2 200/);
      expect(secure.stdout).toMatch(/strict-transport-security: max-age=31536000/i);
    } finally {
      await proxy.stop();
      await service.close();
    }
  }, 30_000);
});
