// A keyless web export served as it is deployed: the deploy/ nginx in front of it, the stand-in
// as the video service behind it with the key in nginx's config alone (as scripts/nginxJourneys.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import deploy from '../../deploy/nginx.js';
import { freePort, freshKey, startService } from '../../scripts/lib.mjs';

const { checkConfig, findProxyServer, renderPrefix, startNginx } = deploy;

/** Serves `webRoot` (a folder nginx's workers may enter) on loopback; answers its url and `stop`. */
export async function serveThroughNginx(webRoot) {
  const { nginx, reason } = findProxyServer();
  if (!nginx) throw new Error(reason);
  const key = freshKey();
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(await freePort()), '--key', key],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
  );
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-bench-site-'));
  try {
    const rendered = renderPrefix(
      {
        ...process.env,
        WEB_ROOT: webRoot,
        VOD_SERVICE_URL: standin.match[1],
        VOD_SERVICE_KEY: key,
        LISTEN: `127.0.0.1:${await freePort()}`,
        NGINX_WORKERS: '2',
        // Every sample comes from one address.
        VOD_RATE_PER_MINUTE: '6000',
        VOD_RATE_BURST: '1000',
      },
      prefix,
    );
    checkConfig(nginx, rendered);
    const server = await startNginx(nginx, rendered, { stdio: 'ignore' });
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
