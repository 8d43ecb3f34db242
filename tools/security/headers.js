// The headers every answer of the web build carries, from whichever server sends it: the Node
// server of `npm start` and the journeys (tools/serve-web) and the nginx setup of deploy/ both read
// them from here, so the two can never send different policies.
const crypto = require('node:crypto');

// The one script the exporter writes into every page: it tells the app to take the page's markup over.
const HYDRATE_SCRIPT = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const hydrateHash = `'sha256-${crypto.createHash('sha256').update(HYDRATE_SCRIPT).digest('base64')}'`;

/**
 * The page's Content-Security-Policy: its own origin, plus the video service (`connect`) and the
 * hosts its playlists and segments come from (`media`, the service's own by default). Styles may be
 * inline because react-native-web writes them so; hls.js plays through blob: media and a blob: worker.
 * The service worker and the web app manifest are the page's own files.
 * A build that asks its own origin for the catalogue (behind the proxy) needs no `connect` origin.
 */
function contentSecurityPolicy({ connect = [], media = connect } = {}) {
  const list = (origins) => origins.map((origin) => ` ${new URL(origin).origin}`).join('');
  return [
    "default-src 'self'",
    `script-src 'self' ${hydrateHash}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${list([...new Set([...connect, ...media])])}`,
    `media-src 'self' blob:${list(media)}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers every answer carries; the policy only when the service's origins are known. */
function securityHeaders(csp) {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    ...(csp ? { 'Content-Security-Policy': contentSecurityPolicy(csp) } : {}),
  };
}

module.exports = { HYDRATE_SCRIPT, contentSecurityPolicy, securityHeaders };
