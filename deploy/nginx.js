#!/usr/bin/env node
// Renders deploy/nginx.conf.template from the environment into a prefix folder of its own (conf,
// logs, temp and cache there, nothing outside), checks it with `nginx -t`, and can run nginx from it
// as any user: `nginx -p <prefix> -c conf/nginx.conf`. See the README's "Serving for real".
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { checkPlain, LOOPBACK, UUID } = require('../config/plainValues');
const { securityHeaders } = require('../tools/security/headers');

const TEMPLATE = path.join(__dirname, 'nginx.conf.template');
const CHECK_SCRIPT = path.join(__dirname, 'catalogue.js');
// The app's own rules for a catalogue, which the check imports.
const SHAPE_SCRIPT = path.join(__dirname, '..', 'src', 'api', 'catalogueShape.js');
const JS_MODULE = '/usr/lib/nginx/modules/ngx_http_js_module.so';
// Debian's packages of what the proxy runs on: nginx itself, and the njs module the catalogue check needs.
const PACKAGES = ['nginx', 'libnginx-mod-http-js'];
// Anything nginx would read as syntax or a variable stops here, whatever the value's meaning.
const UNSAFE = /["'\\${};#\s]/;

class DeployError extends Error {}

const SETTING_NAMES = [
  'WEB_ROOT',
  'VOD_SERVICE_URL',
  'VOD_SERVICE_KEY',
  'VOD_MEDIA_ORIGINS',
  'LISTEN',
  'SERVER_NAME',
  'VOD_CACHE_SECONDS',
  'VOD_RATE_PER_MINUTE',
  'VOD_RATE_BURST',
  'TLS_CERTIFICATE',
  'TLS_CERTIFICATE_KEY',
  'NGINX_WORKERS',
  'NGINX_MIME_TYPES',
  'NGINX_JS_MODULE',
  'NGINX_RUN_AS',
];

const MIME_TYPE = /^[A-Za-z0-9][A-Za-z0-9.+-]*\/[A-Za-z0-9][A-Za-z0-9.+-]*$/;
const EXTENSION = /^[A-Za-z0-9][A-Za-z0-9_.+-]*$/;

/**
 * The entries of an nginx types file (`types { text/html html htm; … }`, comments allowed) as
 * [type, extensions] pairs; throws on anything else, so that no other directive comes in with it.
 */
// Kinds of file the export holds that an older types file may not name (sent as octet-stream).
const EXPORT_TYPES = [['image/avif', ['avif']]];

/** `entries` with each of the export's own kinds it does not name yet. */
function withExportTypes(entries) {
  const named = new Set(entries.flatMap(([, names]) => names));
  return [...entries, ...EXPORT_TYPES.filter(([, names]) => !names.some((name) => named.has(name)))];
}

function readTypesFile(file) {
  const refuse = (why) => {
    throw new DeployError(`NGINX_MIME_TYPES must name a types file such as /etc/nginx/mime.types (${why}): "${file}"`);
  };
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    refuse('it cannot be read');
  }
  const bare = text.replace(/#[^\n]*/g, '');
  const block = /^\s*types\s*\{([^{}]*)\}\s*$/.exec(bare);
  if (!block) refuse('it must hold one types { … } block and nothing else');
  const entries = [];
  for (const statement of block[1].split(';')) {
    const words = statement.trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) continue;
    if (words.length < 2 || !MIME_TYPE.test(words[0]) || !words.slice(1).every((word) => EXTENSION.test(word))) {
      refuse(`"${statement.trim().slice(0, 60)}" is not a type and its extensions`);
    }
    entries.push([words[0], words.slice(1)]);
  }
  if (entries.length === 0) refuse('it names no type');
  return entries;
}

function origin(raw, name) {
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new DeployError(`${name} must be an absolute address such as https://vod.example.com, got "${raw}"`);
  }
  const bare = url.pathname === '/' && raw.replace(/\/+$/, '') === url.origin;
  if (!bare || url.username || url.password || url.search || url.hash) {
    throw new DeployError(`${name} must be a scheme and host only, got "${raw}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
    throw new DeployError(`${name} must use https (http only on loopback), got "${raw}"`);
  }
  if (UNSAFE.test(url.origin)) throw new DeployError(`${name} holds characters nginx would misread`);
  return url;
}

function whole(env, name, fallback, min, max) {
  const raw = env[name]?.trim() || String(fallback);
  const value = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(value >= min && value <= max)) throw new DeployError(`${name} must be a whole number from ${min} to ${max}`);
  return value;
}

function isInside(child, parent) {
  const relative = path.relative(parent, child);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/**
 * The path with every link in it resolved, as the server meets it; a part that does not exist
 * yet (a prefix still to be made) is taken as written under its nearest folder that does.
 */
function realPath(file) {
  const rest = [];
  let at = path.resolve(file);
  for (;;) {
    try {
      return path.join(fs.realpathSync(at), ...rest);
    } catch (error) {
      const up = path.dirname(at);
      if (error.code !== 'ENOENT' || up === at) throw error;
      rest.unshift(path.basename(at));
      at = up;
    }
  }
}

/**
 * Files of the export that hold `key` in small or capital letters, or both (a key must never be
 * among what is served, and the service reads it in either).
 */
function filesHolding(dir, key) {
  const text = key.toLowerCase();
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesHolding(file, text));
    // latin1 maps each byte to one character, so that the letters of the key fold alike in any file.
    else if (fs.readFileSync(file, 'latin1').toLowerCase().includes(text)) found.push(file);
  }
  return found;
}

const DYNAMIC = /^\[[A-Za-z0-9_]+\](\.html)?$/;

/**
 * The export's pages for a dynamic segment at the end of an address (`topic/[id].html`, or
 * `topic/[id]/index.html`): each answers every value of its segment that has no page of its own.
 */
function dynamicPages(webRoot, dir = webRoot) {
  const pages = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (DYNAMIC.test(entry.name)) {
      const page = entry.isDirectory() ? path.join(file, 'index.html') : file;
      if (entry.name.endsWith('.html') || fs.existsSync(page)) {
        const parent = path.relative(webRoot, dir).split(path.sep).filter(Boolean);
        pages.push({
          parent: ['', ...parent, ''].join('/'),
          page: `/${path.relative(webRoot, page).split(path.sep).join('/')}`,
        });
      }
    } else if (entry.isDirectory() && !entry.name.startsWith('_') && /^[A-Za-z0-9_-]+$/.test(entry.name)) {
      pages.push(...dynamicPages(webRoot, file));
    }
  }
  return pages;
}

/** The settings the template needs, checked; throws a DeployError naming the first bad one. */
function readDeploySettings(env, prefix) {
  for (const name of SETTING_NAMES) checkPlain(env, name, DeployError);
  const webRoot = path.resolve(env.WEB_ROOT?.trim() || '');
  if (!env.WEB_ROOT?.trim() || !fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new DeployError('WEB_ROOT must name a web export (a folder with index.html)');
  }
  if (UNSAFE.test(webRoot)) throw new DeployError('WEB_ROOT holds characters nginx would misread');
  // The rendered config holds the key: it must never be a file the server serves, wherever the
  // links in either path lead (WEB_ROOT is often the link build:web keeps).
  if (isInside(realPath(prefix), realPath(webRoot))) {
    throw new DeployError('the nginx prefix must lie outside WEB_ROOT');
  }

  const service = origin(env.VOD_SERVICE_URL?.trim() ?? '', 'VOD_SERVICE_URL');
  const key = env.VOD_SERVICE_KEY?.trim() ?? '';
  if (!UUID.test(key)) throw new DeployError('VOD_SERVICE_KEY must be the video service key, a UUID');
  const leaking = filesHolding(webRoot, key);
  if (leaking.length > 0) {
    throw new DeployError(
      `the export in WEB_ROOT holds the key (${path.relative(webRoot, leaking[0])}): build it keyless, with VOD_API_BASE_URL=same-origin`,
    );
  }

  const media = (env.VOD_MEDIA_ORIGINS?.trim() || service.origin)
    .split(',')
    .map((raw) => origin(raw.trim(), 'VOD_MEDIA_ORIGINS').origin);

  const listen = env.LISTEN?.trim() || '127.0.0.1:8080';
  if (!/^((\d{1,3}\.){3}\d{1,3}:|\[[0-9a-fA-F:]+\]:|localhost:)?\d{1,5}$/.test(listen)) {
    throw new DeployError(`LISTEN must be a port or address:port, got "${listen}"`);
  }
  const serverName = env.SERVER_NAME?.trim() || '_';
  if (!/^[A-Za-z0-9.*_-]+$/.test(serverName)) throw new DeployError('SERVER_NAME must be one host name');
  const mimeTypes = withExportTypes(readTypesFile(env.NGINX_MIME_TYPES?.trim() || '/etc/nginx/mime.types'));
  const moduleProblem = jsModuleProblem(env);
  if (moduleProblem) throw new DeployError(moduleProblem);
  const jsModule = jsModulePath(env);
  const prefixDir = path.resolve(prefix);
  if (UNSAFE.test(prefixDir)) throw new DeployError('the nginx prefix holds characters nginx would misread');
  // A socket's address has room for about 107 bytes.
  if (Buffer.byteLength(path.join(prefixDir, 'temp', 'catalogue.sock')) > 100) {
    throw new DeployError('the nginx prefix is too long a path for the socket inside it: pick a shorter one');
  }
  const workers = env.NGINX_WORKERS?.trim() || 'auto';
  if (!/^(auto|\d{1,3})$/.test(workers)) throw new DeployError('NGINX_WORKERS must be "auto" or a number');

  // Both or neither: nginx then answers https itself, as phones and a public page need.
  const certificate = env.TLS_CERTIFICATE?.trim() || '';
  const certificateKey = env.TLS_CERTIFICATE_KEY?.trim() || '';
  if ((certificate === '') !== (certificateKey === '')) {
    throw new DeployError('TLS_CERTIFICATE and TLS_CERTIFICATE_KEY go together: set both or neither');
  }
  for (const [name, file] of [
    ['TLS_CERTIFICATE', certificate],
    ['TLS_CERTIFICATE_KEY', certificateKey],
  ]) {
    if (file !== '' && (UNSAFE.test(file) || !fs.existsSync(file))) {
      throw new DeployError(`${name} must name a readable file, got "${file}"`);
    }
  }

  const perMinute = whole(env, 'VOD_RATE_PER_MINUTE', 120, 1, 6_000_000);
  return {
    webRoot,
    service,
    key,
    media,
    listen,
    serverName,
    mimeTypes,
    jsModule,
    prefix: prefixDir,
    workers,
    tls: certificate === '' ? null : { certificate: path.resolve(certificate), key: path.resolve(certificateKey) },
    cacheSeconds: whole(env, 'VOD_CACHE_SECONDS', 60, 1, 86_400),
    perMinute,
    burst: whole(env, 'VOD_RATE_BURST', 40, 0, 10_000),
    retryAfter: Math.max(1, Math.ceil(60 / perMinute)),
  };
}

/** The headers of tools/security/headers.js as nginx directives: the Node server sends the same. */
function headerDirectives(media, tls = false) {
  // A keyless build asks its own origin for the catalogue; only the media hosts are named.
  const headers = securityHeaders({ connect: [], media });
  // Answering https itself, the server tells browsers never to ask it over plain http again.
  if (tls) headers['Strict-Transport-Security'] = 'max-age=31536000';
  return Object.entries(headers)
    .map(([name, value]) => {
      if (/["\\$]/.test(value)) throw new DeployError(`the ${name} header holds characters nginx would misread`);
      return `add_header ${name} "${value}" always;\n`;
    })
    .join('');
}

// A section's tags on lines of their own go with their lines.
const SECTION_LINE = /^[ \t]*(\{\{[#/][A-Z_]+\}\})\n/gm;
const SECTION = /\{\{#([A-Z_]+)\}\}([\s\S]*?)\{\{\/\1\}\}/g;
const PLACEHOLDER = /\{\{([A-Z_]+)\}\}/g;

/** The template filled in from `values` (see its head for the sections); a name it lacks is a DeployError. */
function fillTemplate(template, values) {
  const known = (scope, name) => {
    if (!(name in scope)) throw new DeployError(`the template names an unknown setting ${name}`);
    return scope[name];
  };
  const fill = (text, scope) => text.replace(PLACEHOLDER, (_, name) => String(known(scope, name)));
  const expanded = template.replace(SECTION_LINE, '$1').replace(SECTION, (_, name, body) => {
    const value = known(values, name);
    const entries = Array.isArray(value) ? value : value ? [{}] : [];
    return entries.map((entry) => fill(body, { ...values, ...entry })).join('');
  });
  return fill(expanded, values);
}

function renderConfig(s) {
  const port = s.service.port || (s.service.protocol === 'https:' ? '443' : '80');
  const values = {
    JS_MODULE: s.jsModule,
    RUN_AS: Boolean(s.runAs),
    RUN_USER: s.runAs?.user ?? '',
    RUN_GROUP: s.runAs?.group ?? '',
    CONF_DIR: path.join(s.prefix, 'conf'),
    CHECK_SOCKET: path.join(s.prefix, 'temp', 'catalogue.sock'),
    TLS: s.tls !== null,
    TLS_CERTIFICATE: s.tls?.certificate ?? '',
    TLS_CERTIFICATE_KEY: s.tls?.key ?? '',
    TLS_REDIRECT: s.tls !== null && /^[A-Za-z0-9.-]+$/.test(s.serverName),
    TLS_REDIRECT_HOST: s.serverName,
    WORKERS: s.workers,
    VOD_RATE_PER_MINUTE: s.perMinute,
    VOD_RATE_BURST: s.burst,
    VOD_RETRY_AFTER: s.retryAfter,
    VOD_SERVICE_HOSTPORT: `${s.service.hostname}:${port}`,
    VOD_SERVICE_HOSTNAME: s.service.hostname,
    VOD_SERVICE_HOST_HEADER: s.service.host,
    VOD_SERVICE_KEY: s.key,
    VOD_SERVICE_TLS: s.service.protocol === 'https:',
    VOD_CACHE_SECONDS: s.cacheSeconds,
    LISTEN: s.listen,
    SERVER_NAME: s.serverName,
    WEB_ROOT: s.webRoot,
    DYNAMIC_PAGES: dynamicPages(s.webRoot).map(({ parent, page }) => ({ PARENT: parent, PAGE: page })),
  };
  return fillTemplate(fs.readFileSync(TEMPLATE, 'utf8'), values);
}

/**
 * Who nginx's workers run as, when root starts it: NGINX_RUN_AS (default nobody). The master stays
 * root's, reads the config (and the key in it) and hands the workers only what they serve from.
 * Anyone else starts nginx as themselves, workers and all: null.
 */
function runAs(env = process.env) {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return null;
  const user = env.NGINX_RUN_AS?.trim() || 'nobody';
  const ask = (flag) => {
    const out = spawnSync('id', [flag, user], { encoding: 'utf8' });
    if (out.status !== 0) throw new DeployError(`NGINX_RUN_AS names no user: "${user}"`);
    return out.stdout.trim();
  };
  const ids = { user, uid: Number(ask('-u')), gid: Number(ask('-g')), group: ask('-gn') };
  if (!/^[A-Za-z_][A-Za-z0-9_.-]*$/.test(ids.user) || !/^[A-Za-z_][A-Za-z0-9_.-]*$/.test(ids.group)) {
    throw new DeployError(`NGINX_RUN_AS must be a plain user name, got "${user}"`);
  }
  if (ids.uid === 0) throw new DeployError('NGINX_RUN_AS must name a user other than root');
  return ids;
}

function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Removes the check's socket that an nginx of this prefix left when it died (killed outright, or
 * stopped by a taken port after it made the socket): nginx will not listen where a file is, and
 * its `-t` does not see it. The socket of an nginx that still runs here stays.
 */
function clearStaleSocket(dir) {
  const socket = path.join(dir, 'temp', 'catalogue.sock');
  if (!fs.existsSync(socket)) return;
  let pid = Number.NaN;
  try {
    pid = Number(fs.readFileSync(path.join(dir, 'nginx.pid'), 'utf8').trim());
  } catch {
    // none written, or removed by an nginx that stopped
  }
  if (Number.isSafeInteger(pid) && pid > 0 && running(pid)) return;
  fs.rmSync(socket, { force: true });
}

/** Writes the prefix folder; answers the paths nginx is started with and the user its workers run as. */
function renderPrefix(env, prefix) {
  const settings = readDeploySettings(env, prefix);
  const workers = runAs(env);
  const readable = (file) => spawnSync('test', ['-r', file], { uid: workers.uid, gid: workers.gid }).status === 0;
  if (workers && !readable(path.join(settings.webRoot, 'index.html'))) {
    throw new DeployError(`WEB_ROOT is not readable by ${workers.user}, who runs nginx's workers`);
  }
  const dir = settings.prefix;
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  // The config, the key in it and the logs are the starting user's alone; the workers get a way
  // through the prefix to their temporary files, cache and socket, and nothing else.
  fs.chmodSync(dir, workers ? 0o711 : 0o700);
  for (const name of ['conf', 'logs', 'temp', 'cache']) {
    const folder = path.join(dir, name);
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    fs.chmodSync(folder, 0o700);
    const own =
      workers && (name === 'temp' || name === 'cache')
        ? workers
        : { uid: process.getuid?.() ?? -1, gid: process.getgid?.() ?? -1 };
    if (process.getuid?.() === 0) fs.chownSync(folder, own.uid, own.gid);
  }
  const conf = path.join(dir, 'conf');
  const write = (name, text) => {
    const file = path.join(conf, name);
    fs.writeFileSync(file, text, { mode: 0o600 });
    fs.chmodSync(file, 0o600);
  };
  clearStaleSocket(dir);
  write('nginx.conf', renderConfig({ ...settings, runAs: workers }));
  write('security-headers.conf', headerDirectives(settings.media, settings.tls !== null));
  write(
    'mime.types',
    `types {\n${settings.mimeTypes.map(([type, names]) => `    ${type} ${names.join(' ')};\n`).join('')}}\n`,
  );
  write('catalogue.js', fs.readFileSync(CHECK_SCRIPT, 'utf8'));
  write('catalogueShape.js', fs.readFileSync(SHAPE_SCRIPT, 'utf8'));
  return { prefix: dir, conf: 'conf/nginx.conf', settings, workers };
}

function jsModulePath(env) {
  return env.NGINX_JS_MODULE?.trim() || JS_MODULE;
}

/** Why the njs module cannot be loaded, or null. */
function jsModuleProblem(env = process.env) {
  const file = jsModulePath(env);
  if (!env.NGINX_JS_MODULE?.trim()) {
    return fs.existsSync(file)
      ? null
      : `nginx's njs module is missing (Debian's libnginx-mod-http-js installs it as ${JS_MODULE}; NGINX_JS_MODULE names another)`;
  }
  if (UNSAFE.test(file)) return 'NGINX_JS_MODULE holds characters nginx would misread';
  return fs.existsSync(file) ? null : `NGINX_JS_MODULE names no file: "${file}"`;
}

/**
 * What the proxy needs of this machine: answers `{ nginx }`, or `{ reason, packages }` with the
 * Debian packages that would provide what is missing.
 */
function findProxyServer(env = process.env) {
  const nginx = findNginx(env);
  if (!nginx) {
    return { reason: 'nginx was not found (NGINX_BIN names another)', packages: PACKAGES };
  }
  const problem = jsModuleProblem(env);
  return problem ? { reason: problem, packages: PACKAGES } : { nginx };
}

function findNginx(env = process.env) {
  if (env.NGINX_BIN) return fs.existsSync(env.NGINX_BIN) ? env.NGINX_BIN : null;
  const dirs = [...(env.PATH ?? '').split(path.delimiter), '/usr/sbin', '/usr/local/sbin', '/usr/local/nginx/sbin'];
  for (const dir of dirs) {
    const file = path.join(dir, 'nginx');
    if (dir !== '' && fs.existsSync(file)) return file;
  }
  return null;
}

// -e: nginx opens its compiled-in error log before it reads the config; that one is root's.
const nginxArgs = ({ prefix, conf }) => ['-p', `${prefix}/`, '-c', conf, '-e', 'logs/error.log'];

function checkConfig(nginx, rendered) {
  const result = spawnSync(nginx, [...nginxArgs(rendered), '-t', '-q'], { encoding: 'utf8' });
  if (result.status !== 0) throw new DeployError(`nginx -t refused the config:\n${result.stderr}`);
}

function portOpen(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** Runs nginx in the foreground from a rendered prefix; resolves once it takes connections. */
async function startNginx(nginx, rendered, { stdio = 'inherit' } = {}) {
  const child = spawn(nginx, [...nginxArgs(rendered), '-g', 'daemon off;'], { stdio });
  let ended = null;
  child.once('exit', (code, signal) => {
    ended = { code, signal };
  });
  const match = /^(?:(.*):)?(\d+)$/.exec(rendered.settings.listen);
  const host = (match[1] ?? '127.0.0.1').replace(/^\[|\]$/g, '').replace(/^localhost$/, '127.0.0.1');
  const port = Number(match[2]);
  const deadline = Date.now() + 10_000;
  // nginx writes its pid once it holds its sockets: another program on the port is not it.
  const pidFile = path.join(rendered.prefix, 'nginx.pid');
  const ours = () => {
    try {
      return Number(fs.readFileSync(pidFile, 'utf8').trim()) === child.pid;
    } catch {
      return false;
    }
  };
  while (ended || !ours() || !(await portOpen(host, port))) {
    if (ended || Date.now() > deadline) {
      if (!ended) child.kill('SIGTERM');
      const log = path.join(rendered.prefix, 'logs', 'error.log');
      const tail = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').split('\n').slice(-5).join('\n') : '';
      throw new DeployError(`nginx did not start listening on ${rendered.settings.listen}\n${tail}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const scheme = rendered.settings.tls ? 'https' : 'http';
  const url = `${scheme}://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const stop = () =>
    new Promise((resolve) => {
      if (ended) return resolve();
      child.once('exit', () => resolve());
      // QUIT lets the workers finish the answers they are sending.
      child.kill('SIGQUIT');
    });
  return { child, url, stop };
}

module.exports = {
  dynamicPages,
  DeployError,
  readDeploySettings,
  fillTemplate,
  renderConfig,
  headerDirectives,
  renderPrefix,
  findNginx,
  findProxyServer,
  PACKAGES,
  checkConfig,
  startNginx,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--prefix');
  const prefix = at >= 0 ? args[at + 1] : undefined;
  if (!prefix || args.includes('--help')) {
    process.stdout.write(
      `${[
        'usage: node deploy/nginx.js --prefix <folder> [--start]',
        '',
        'Renders the nginx config into <folder> from the environment and checks it; with --start runs',
        'nginx from it in the foreground (no root needed). Environment:',
        '  WEB_ROOT             the web export, built with VOD_API_BASE_URL=same-origin (required)',
        '  VOD_SERVICE_URL      scheme and host of the video service (required)',
        '  VOD_SERVICE_KEY      its API key, a UUID (required; kept in <folder>/conf, yours alone, mode 600)',
        '  VOD_MEDIA_ORIGINS    origins of the playlists and segments, comma-separated (default: the service)',
        '  LISTEN               port or address:port (default 127.0.0.1:8080)',
        '  SERVER_NAME          host name (default _)',
        '  VOD_CACHE_SECONDS    how long a catalogue answer is fresh (default 60)',
        '  VOD_RATE_PER_MINUTE  catalogue requests per client and minute (default 120)',
        '  VOD_RATE_BURST       requests a client may make at once beyond that (default 40)',
        '  TLS_CERTIFICATE, TLS_CERTIFICATE_KEY  files of the certificate and its key, to answer https',
        '  NGINX_WORKERS, NGINX_MIME_TYPES (a types file), NGINX_BIN, NGINX_JS_MODULE (njs, default',
        `                       ${JS_MODULE}), NGINX_RUN_AS (the workers' user when started by root)`,
      ].join('\n')}\n`,
    );
    process.exit(prefix ? 0 : 2);
  }
  const { nginx, reason } = findProxyServer();
  try {
    if (!nginx) throw new DeployError(`${reason}: install Debian's ${PACKAGES.join(' and ')}`);
    const rendered = renderPrefix(process.env, prefix);
    checkConfig(nginx, rendered);
    process.stdout.write(`config written to ${path.join(rendered.prefix, rendered.conf)}\n`);
    if (args.includes('--start')) {
      startNginx(nginx, rendered).then(
        (server) => {
          process.stdout.write(`serving ${server.url}\n`);
          for (const signal of ['SIGTERM', 'SIGINT'])
            process.on(signal, () => server.stop().then(() => process.exit(0)));
          server.child.once('exit', (code) => process.exit(code ?? 1));
        },
        (error) => {
          process.stderr.write(`deploy: ${error.message}\n`);
          process.exit(1);
        },
      );
    }
  } catch (error) {
    if (!(error instanceof DeployError)) throw error;
    process.stderr.write(`deploy: ${error.message}\n`);
    process.exit(1);
  }
}
