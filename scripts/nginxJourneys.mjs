// The journeys against nginx: a keyless web export served by the deploy/ setup, with the stand-in
// as the video service behind it and the key in nginx's config alone. Own Playwright config
// (playwright.nginx.config.ts), so that the regular journeys never see these servers.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import deploy from '../deploy/nginx.js';
import {
  ensureChromium,
  ensureDependencies,
  ensureNginx,
  exportWeb,
  freePort,
  freshKey,
  readJson,
  root,
  run,
  startService,
} from './lib.mjs';
import webRelease from './webRelease.js';

const { checkConfig, findNginx, renderPrefix, startNginx } = deploy;

/** Runs them (all, or the given files / Playwright arguments); resolves with the counts. */
export async function runNginxJourneys(playwrightArgs = []) {
  const { chromium, reason: noChromium } = await ensureChromium();
  const { nginx, reason: noNginx } = chromium ? await ensureNginx(() => findNginx()) : {};
  const reason = noChromium ?? noNginx;
  if (reason) {
    process.stdout.write(`${reason}\n`);
    return { passed: 0, failed: 1, reason };
  }
  const key = freshKey();
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(await freePort()), '--key', key, '--control'],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
  );
  const standinUrl = standin.match[1];
  // Both outside the work tree, whose folders the user nginx's workers run as (when root starts
  // it) may not enter; and apart, as the rendered config holds the key.
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'zandrel-web-'));
  chmodSync(webDir, 0o755);
  // The link build:web keeps, so that a journey can deploy a new build as a deployer does.
  const outDir = path.join(webDir, 'web');
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-nginx-'));
  let server;
  try {
    // The build a deployer makes: no key, the catalogue asked of the page's own origin.
    const release = webRelease.startRelease(outDir);
    if ((await exportWeb({ baseUrl: 'same-origin', key: '', outDir: release.dir, gzip: true })) !== 0) {
      release.abandon();
      process.stdout.write('the keyless web export failed\n');
      return { passed: 0, failed: 1 };
    }
    release.commit();
    const rendered = renderPrefix(
      {
        ...process.env,
        WEB_ROOT: outDir,
        VOD_SERVICE_URL: standinUrl,
        VOD_SERVICE_KEY: key,
        LISTEN: `127.0.0.1:${await freePort()}`,
        NGINX_WORKERS: '2',
        // The journeys open the app many times from one address; the limit has its own journey.
        VOD_RATE_PER_MINUTE: '6000',
        VOD_RATE_BURST: '1000',
      },
      prefix,
    );
    checkConfig(nginx, rendered);
    server = await startNginx(nginx, rendered, { stdio: 'ignore' });
    const out = path.join(root, 'test-results', `e2e-nginx-${process.pid}.json`);
    await run('npx', ['playwright', 'test', '--config', 'playwright.nginx.config.ts', ...playwrightArgs], {
      env: {
        CHROMIUM_PATH: chromium,
        NGINX_BIN: nginx,
        E2E_BASE_URL: server.url,
        E2E_WEB_ROOT: outDir,
        STANDIN_URL: standinUrl,
        STANDIN_KEY: key,
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
        E2E_OUTPUT_DIR: path.join(root, 'test-results', `e2e-nginx-artifacts-${process.pid}`),
      },
    });
    try {
      const { stats } = readJson(out);
      return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
    } catch {
      return { passed: 0, failed: 1 };
    }
  } catch (error) {
    process.stdout.write(`the nginx journeys could not start: ${error.message}\n`);
    return { passed: 0, failed: 1 };
  } finally {
    await server?.stop();
    await standin.stop();
    rmSync(prefix, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  }
}

// npm run e2e:nginx [-- <journey files or Playwright options>]: these journeys alone.
if (process.argv[1] && path.resolve(process.argv[1]) === path.join(root, 'scripts', 'nginxJourneys.mjs')) {
  const { mkdirSync } = await import('node:fs');
  ensureDependencies();
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  const { passed, failed } = await runNginxJourneys(process.argv.slice(2));
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exitCode = failed > 0 ? 1 : 0;
}
