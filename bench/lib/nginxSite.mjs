// A keyless web export served as it is deployed: the deploy/ nginx in front of it, the stand-in
// as the video service behind it with the key in nginx's config alone (as scripts/nginxJourneys.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import deploy from '../../deploy/nginx.js';
import { startLocalProxy } from '../../scripts/lib/localProxy.mjs';
import { freePort, freshKey, startService } from '../../scripts/lib.mjs';

const { findProxyServer } = deploy;

/** Serves `webRoot` (a folder nginx's workers may enter) on loopback; answers its url and `stop`. */
export async function serveThroughNginx(webRoot) {
  const { nginx, reason } = findProxyServer();
  if (!nginx) throw new Error(reason);
  const key = freshKey();
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(await freePort())],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
    // In its environment: any user's `ps` reads a command line.
    { env: { VOD_API_KEY: key } },
  );
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-bench-site-'));
  try {
    const server = await startLocalProxy({ nginx, webRoot, serviceUrl: standin.match[1], key, prefix });
    return {
      url: server.url,
      stop: async () => {
        await server.stop();
        await standin.stop();
        rmSync(prefix, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await standin.stop();
    rmSync(prefix, { recursive: true, force: true });
    throw error;
  }
}
