// The catalogue's channel list served by the deploy/ nginx from its cache, against the stand-in
// answering the same request itself: a bounded load run on loopback, answers per second of each.
// `node bench/proxy.mjs [--seconds N] [--connections N]`. The client is one Node process; on a
// small machine it, not nginx, may be what stops the count.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import deploy from '../deploy/nginx.js';
import { freePort, freshKey, startService } from '../scripts/lib.mjs';

const { values: opts } = parseArgs({
  options: { seconds: { type: 'string', default: '10' }, connections: { type: 'string', default: '32' } },
});
const SECONDS = Math.min(60, Math.max(1, Number(opts.seconds)));
const CONNECTIONS = Math.min(256, Math.max(1, Number(opts.connections)));
const PATH = '/vod/2.0/channels';

/** Keeps CONNECTIONS requests in flight for SECONDS; counts the answers by status and cache state. */
async function load(base, headers = {}) {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const counts = { answers: 0, ok: 0, hit: 0, errors: 0 };
  const end = Date.now() + SECONDS * 1000;
  const one = () =>
    new Promise((resolve) => {
      const request = http.get({ host: url.hostname, port: url.port, path: PATH, headers, agent }, (response) => {
        response.resume();
        response.on('end', () => {
          counts.answers += 1;
          if (response.statusCode === 200) counts.ok += 1;
          if (response.headers['x-cache-status'] === 'HIT') counts.hit += 1;
          resolve();
        });
      });
      request.on('error', () => {
        counts.errors += 1;
        resolve();
      });
    });
  const started = Date.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < end) await one();
    }),
  );
  agent.destroy();
  return { ...counts, perSecond: Math.round(counts.answers / ((Date.now() - started) / 1000)) };
}

const key = freshKey();
const standin = await startService(
  'node',
  ['tools/vod-standin/cli.js', '--port', '0', '--key', key],
  /listening on (http:\/\/127\.0\.0\.1:\d+)/,
);
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'zandrel-bench-web-'));
const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-bench-nginx-'));
let server;
try {
  // Started by root, nginx runs as another user, who must be able to read it.
  chmodSync(webRoot, 0o755);
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>bench</title>\n', { mode: 0o644 });
  const { nginx, reason } = deploy.findProxyServer();
  if (!nginx) throw new Error(reason);
  const rendered = deploy.renderPrefix(
    {
      PATH: process.env.PATH,
      WEB_ROOT: webRoot,
      VOD_SERVICE_URL: standin.match[1],
      VOD_SERVICE_KEY: key,
      LISTEN: `127.0.0.1:${await freePort()}`,
      // One client address: the per-client limit would otherwise be what is measured.
      VOD_RATE_PER_MINUTE: '6000000',
      VOD_RATE_BURST: '10000',
    },
    prefix,
  );
  deploy.checkConfig(nginx, rendered);
  server = await deploy.startNginx(nginx, rendered, { stdio: 'ignore' });
  process.stdout.write(`${SECONDS} s each, ${CONNECTIONS} connections, GET ${PATH}\n`);
  const direct = await load(standin.match[1], { Authorization: `Apikey ${key}` });
  const cached = await load(server.url);
  for (const [name, r] of [
    ['stand-in, directly', direct],
    ['nginx, from its cache', cached],
  ]) {
    process.stdout.write(
      `${name.padEnd(22)} ${String(r.perSecond).padStart(7)} answers/s  (${r.answers} answers, ${r.ok} 200, ${r.hit} cache hits, ${r.errors} errors)\n`,
    );
  }
} finally {
  await server?.stop();
  await standin.stop();
  rmSync(prefix, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
}
