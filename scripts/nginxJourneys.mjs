// The journeys against nginx: a keyless web export served by the deploy/ setup, with the stand-in
// as the video service behind it and the key in nginx's config alone. Own Playwright config
// (playwright.nginx.config.ts), so that the regular journeys never see these servers.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalProxy } from './lib/localProxy.mjs';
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

/**
 * Starts the keyless web export these journeys serve, to be run by `runNginxJourneys`; `done`
 * resolves with its exit code. A caller may start it early, beside other work.
 */
export function startNginxExport({ report = null } = {}) {
  // Outside the work tree, whose folders the user nginx's workers run as (when root starts it) may
  // not enter.
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'zandrel-web-'));
  chmodSync(webDir, 0o755);
  // The link build:web keeps, so that a journey can deploy a new build as a deployer does.
  const outDir = path.join(webDir, 'web');
  const release = webRelease.startRelease(outDir);
  // The build a deployer makes: no key, the catalogue asked of the page's own origin.
  const done = exportWeb({ baseUrl: 'same-origin', key: '', outDir: release.dir, gzip: true, report }).then((code) => {
    if (code === 0) release.commit();
    else release.abandon();
    return code;
  });
  return { webDir, outDir, done };
}

/**
 * Runs them (all, or the given files / Playwright arguments); resolves with the counts. `prepared`
 * is an export `startNginxExport` started; `report`, given, takes Playwright's output once it ends
 * (for a run beside others).
 */
export async function runNginxJourneys(playwrightArgs = [], prepared = null, report = null) {
  const { chromium, reason: noChromium } = await ensureChromium();
  const { nginx, reason: noNginx } = chromium ? await ensureNginx() : {};
  const reason = noChromium ?? noNginx;
  if (reason) {
    process.stdout.write(`${reason}\n`);
    if (prepared) {
      await prepared.done;
      rmSync(prepared.webDir, { recursive: true, force: true });
    }
    return { passed: 0, failed: 1, reason };
  }
  const build = prepared ?? startNginxExport();
  const { webDir, outDir } = build;
  const key = freshKey();
  // The key in the stand-in's environment: any user's `ps` reads a command line.
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(await freePort()), '--control'],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { VOD_API_KEY: key } },
  );
  const standinUrl = standin.match[1];
  // Apart from the build, as the rendered config holds the key.
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-nginx-'));
  let server;
  try {
    if ((await build.done) !== 0) {
      process.stdout.write('the keyless web export failed\n');
      return { passed: 0, failed: 1 };
    }
    server = await startLocalProxy({ nginx, webRoot: outDir, serviceUrl: standinUrl, key, prefix });
    const out = path.join(root, 'test-results', `e2e-nginx-${process.pid}.json`);
    await run('npx', ['playwright', 'test', '--config', 'playwright.nginx.config.ts', ...playwrightArgs], {
      ...(report ? { quiet: true, always: true, report } : {}),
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
    await build.done;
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
