// The deploy/ nginx on loopback, in front of a stand-in, as the journeys and the bench run it.
import deploy from '../../deploy/nginx.js';
import { freePort } from './ports.mjs';

const { checkConfig, renderPrefix, startNginx } = deploy;

/**
 * Renders the proxy for `webRoot` into `prefix`, checks it and starts `nginx` from it; answers the
 * running server. Every request comes from one loopback address, so the per-client limit is lifted
 * (it has a journey of its own).
 */
export async function startLocalProxy({ nginx, webRoot, serviceUrl, key, prefix }) {
  const rendered = renderPrefix(
    {
      ...process.env,
      WEB_ROOT: webRoot,
      VOD_SERVICE_URL: serviceUrl,
      VOD_SERVICE_KEY: key,
      LISTEN: `127.0.0.1:${await freePort()}`,
      NGINX_WORKERS: '2',
      VOD_RATE_PER_MINUTE: '6000',
      VOD_RATE_BURST: '1000',
    },
    prefix,
  );
  checkConfig(nginx, rendered);
  return startNginx(nginx, rendered, { stdio: 'ignore' });
}
