// Serves the exported web app on loopback. The export holds one page per address (`topic/4.html`,
// `foreign/index.html`) and one per dynamic segment (`topic/[id].html`), which answers any value of it.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { contentSecurityPolicy, securityHeaders } = require('../security/headers');
const { byteRange } = require('../http/byteRange');
const { hostIsValid } = require('../security/hostHeader');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// Files whose names carry their content's hash (the exporter's folders); every other file, the
// pages, the service worker and the manifest among them, is asked again on each visit.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

/** The Cache-Control of a file of the export, by its path inside it (`/`-separated). */
function cacheControl(relative) {
  const hashed = HASHED_FOLDERS.some((folder) => relative.startsWith(folder)) && !relative.endsWith('.html');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The page of a dynamic segment in `dir` (`[id].html`, or the folder `[id]`), if there is one. */
function dynamicEntry(dir, wantFolder) {
  if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) return null;
  const entry = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((each) => /^\[[^\]/.]+\]/.test(each.name))
    .find((each) => (wantFolder ? each.isDirectory() : each.isFile() && each.name.endsWith('.html')));
  return entry ? path.join(dir, entry.name) : null;
}

/**
 * The file that answers `urlPath` inside `base`: the file itself, its page (`/x` → `x.html` or
 * `x/index.html`), or the page of the dynamic segments it fills; null when none does.
 */
function pageFor(base, urlPath) {
  const file = resolveInside(base, urlPath);
  if (!file) return null;
  if (isFile(file)) return file;
  for (const candidate of [`${file}.html`, path.join(file, 'index.html')]) if (isFile(candidate)) return candidate;
  const segments = path.relative(base, file).split(path.sep).filter(Boolean);
  let dir = base;
  for (const [index, segment] of segments.entries()) {
    const last = index === segments.length - 1;
    const literal = path.join(dir, segment);
    if (last) {
      for (const candidate of [`${literal}.html`, path.join(literal, 'index.html')])
        if (isFile(candidate)) return candidate;
      const dynamic = dynamicEntry(dir, false);
      if (dynamic) return dynamic;
      const folder = dynamicEntry(dir, true);
      return folder && isFile(path.join(folder, 'index.html')) ? path.join(folder, 'index.html') : null;
    }
    if (fs.existsSync(literal) && fs.statSync(literal).isDirectory()) dir = literal;
    else {
      const folder = dynamicEntry(dir, true);
      if (!folder) return null;
      dir = folder;
    }
  }
  return null;
}

/**
 * The path of a request target as browsers send it (`/x?y`), or null for anything else: the
 * absolute and authority forms, `//…` (which address parsers read as a host), raw bytes outside
 * printable ASCII, an encoding that does not decode to plain characters, and dot segments, plain or
 * encoded (no address of the app holds one; browsers resolve them before they ask).
 */
function targetPath(target) {
  if (typeof target !== 'string' || !target.startsWith('/') || target.startsWith('//')) return null;
  const raw = target.split('?', 1)[0];
  if (/[^\x21-\x7e]/.test(raw)) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const control = [...decoded].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);
  if (control || decoded.includes('\\')) return null;
  return decoded.split('/').some((segment) => segment === '.' || segment === '..') ? null : raw;
}

/**
 * Whether an Accept-Encoding header takes gzip: named, or `*`, with a weight above zero (a name
 * given a weight of zero refuses it, whatever `*` says).
 */
function acceptsGzip(header) {
  if (typeof header !== 'string') return false;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const gzip = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*');
  return gzip !== undefined && gzip > 0;
}

function startWebServer({ root, port = 0, host = '127.0.0.1', headers: given = {}, csp = null }) {
  const headers = { ...securityHeaders(csp), ...given };
  const base = path.resolve(root);
  const notFound = path.join(base, '+not-found.html');
  const answer = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...headers }).end();
      return;
    }
    const urlPath = hostIsValid(req) ? targetPath(req.url) : null;
    if (urlPath === null) {
      res.writeHead(400, headers).end();
      return;
    }
    const found = pageFor(base, urlPath);
    const file = found ?? notFound;
    if (!isFile(file)) {
      res.writeHead(404, headers).end();
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = cacheControl(path.relative(base, file).split(path.sep).join('/'));
    // The export's precompressed copy, sent as it is to a client that takes gzip, as nginx's
    // gzip_static does; a range is of the file itself, so a request for one gets that.
    const packed = `${file}.gz`;
    const hasPacked = isFile(packed);
    const gzipped = hasPacked && req.headers.range === undefined && acceptsGzip(req.headers['accept-encoding']);
    const sent = gzipped ? packed : file;
    const size = fs.statSync(sent).size;
    // Media elements learn a track's length and seek in it through byte ranges; a page that is
    // not found is no representation to take a range of.
    const range = found && !gzipped ? byteRange(req.headers.range, size) : null;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { 'Content-Range': `bytes */${size}`, ...headers }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.writeHead(found ? (range ? 206 : 200) : 404, {
      'Content-Type': type,
      'Cache-Control': cache,
      'Accept-Ranges': 'bytes',
      'Content-Length': String(size === 0 ? 0 : end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
      // Caches keep the two answers apart.
      ...(hasPacked ? { Vary: 'Accept-Encoding' } : {}),
      ...headers,
    });
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    // A file can go between the look and the read (a new build swapped in): the answer is cut off,
    // and the server goes on.
    fs.createReadStream(sent, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
  };
  const server = http.createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      // Whatever one request meets ends that request alone.
      if (res.headersSent) res.destroy();
      else res.writeHead(500, headers).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { acceptsGzip, cacheControl, contentSecurityPolicy, pageFor, startWebServer, targetPath };

if (require.main === module) {
  const args = process.argv.slice(2);
  const flag = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  // --csp-connect <origin,...>: the video service; --csp-media <origin,...>: its media hosts, if others.
  const origins = (name) => (flag(name, '') || '').split(',').filter((origin) => origin !== '');
  const connect = origins('--csp-connect');
  const media = origins('--csp-media');
  const csp = connect.length > 0 || media.length > 0 ? { connect, media: media.length > 0 ? media : connect } : null;
  const port = Number(flag('--port', '0'));
  startWebServer({ root: flag('--root', 'dist/web'), port, csp }).then(
    ({ url }) => {
      process.stdout.write(`serving ${url}\n`);
    },
    (error) => {
      process.stderr.write(
        error.code === 'EADDRINUSE' ? `serve-web: port ${port} is taken\n` : `serve-web: ${error.message}\n`,
      );
      process.exit(1);
    },
  );
  for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => process.exit(0));
}
