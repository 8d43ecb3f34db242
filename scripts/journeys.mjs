// The browser journeys: a stand-in of the video service, a web export made for it, a static
// server, and Playwright driving Debian's Chromium against them.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, exportWeb, freePort, freshKey, readJson, root, run, startService } from './lib.mjs';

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
 * Runs the journeys (all, or the given files / Playwright arguments); resolves with the counts, and
 * with the reason when none could run.
 */
export async function runJourneys(playwrightArgs) {
  const { chromium, reason } = await ensureChromium();
  if (!chromium) {
    process.stdout.write(`${reason}\n`);
    return { passed: 0, failed: await journeyCount(playwrightArgs), reason };
  }
  const port = await freePort();
  const key = freshKey();
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(port), '--key', key, '--control'],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
  );
  const standinUrl = standin.match[1];
  // A folder of its own, so that several runs on one machine do not overwrite each other's build.
  const outDir = path.join(root, 'dist', `web-e2e-${process.pid}`);
  let web;
  try {
    if ((await exportWeb({ baseUrl: standinUrl, key, outDir })) !== 0) {
      process.stdout.write('the web export for the journeys failed\n');
      return { passed: 0, failed: 1 };
    }
    web = await startService(
      'node',
      // Under the policy a production host sends: its own origin and the video service only.
      ['tools/serve-web/server.js', '--root', outDir, '--port', '0', '--csp-connect', standinUrl],
      /serving (http:\S+)/,
    );
    const out = path.join(root, 'test-results', `e2e-${process.pid}.json`);
    await run('npx', ['playwright', 'test', ...playwrightArgs], {
      env: {
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: web.match[1],
        STANDIN_URL: standinUrl,
        STANDIN_KEY: key,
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
    await web?.stop();
    await standin.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}
