// Shared steps of the start, build and test commands.
import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import buildSettings from '../config/settings.js';
import webExport from '../tools/web-export/index.js';

const { finishWebExport } = webExport;
const { readSettings, SettingsError } = buildSettings;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  process.stdout.write(`\n> ${message}\n`);
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('installing dependencies');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

/** Whether a server could listen on `port` of loopback now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export const freshKey = () => randomUUID();

// Every process these commands start, so that a failure or Ctrl+C stops them all.
const children = new Set();

function track(child) {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Stops every process started here that still runs. */
export function stopAll() {
  return Promise.all([...children].map((child) => stopChild(child)));
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;?]*[A-Za-z]`, 'g');
// Metro's status line: "Web ./index.ts ▓▓▓░░░ 45.0% (300/651)".
const PROGRESS = /(\d+(?:\.\d+)?)% \(\s*(\d+)\/(\d+)\)/g;
// Makes Metro draw its status line into a pipe too, so that the build's progress can be read from it.
const STATUS_IN_PIPE = path.join(root, 'scripts', 'status-in-pipe.cjs');

const print = (text) => process.stdout.write(text);

/**
 * Runs a command to its end; resolves with its exit code. Quiet, its output shows only when it
 * fails (or, `always`, when it ends), through `report` (printed at once unless told otherwise);
 * `onProgress` gets Metro's module counts as they come.
 */
export function run(
  command,
  args,
  { env = {}, quiet = false, always = false, onProgress = null, report = print } = {},
) {
  return new Promise((resolve) => {
    const childEnv = { ...process.env, ...env };
    if (onProgress) {
      childEnv.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(STATUS_IN_PIPE)}`.trim();
      // Expo's CLI draws no status line at all under CI=true, and a CI log wants the progress too.
      delete childEnv.CI;
    }
    const child = track(
      spawn(command, args, {
        cwd: root,
        env: childEnv,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      }),
    );
    let output = '';
    if (quiet) {
      const take = (chunk) => {
        const text = String(chunk).replace(ANSI, '');
        output += text;
        if (onProgress) {
          const last = [...text.matchAll(PROGRESS)].at(-1);
          // Metro's first status counts the entry alone.
          if (last && Number(last[3]) > 1) onProgress({ done: Number(last[2]), total: Number(last[3]) });
          if (/ Bundled \d+ms /.test(text)) onProgress({ bundled: true });
        }
      };
      child.stdout.on('data', take);
      child.stderr.on('data', take);
    }
    child.on('error', () => resolve(127));
    child.on('close', (code) => {
      if (quiet && (code !== 0 || always)) report(output.replace(/^.*% \(\s*\d+\/\d+\).*\n/gm, ''));
      resolve(code ?? 1);
    });
  });
}

/** Starts a long-running command and waits until it prints a line matching `ready`. */
export function startService(command, args, ready, { env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(command, args, {
        cwd: root,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'inherit'],
      }),
    );
    let buffer = '';
    const onData = (chunk) => {
      buffer += chunk;
      const match = buffer.match(ready);
      if (match) {
        child.stdout.off('data', onData);
        child.stdout.resume();
        resolve({ child, match, stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`${command} ${args.join(' ')} ended with ${code} before it was ready`)),
    );
  });
}

/** The processes below `pid`, children first (from `ps`; none where it is missing). */
function descendants(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const below = new Map();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    below.set(parent, [...(below.get(parent) ?? []), child]);
  }
  const found = [];
  for (let i = -1; i < found.length; i += 1) found.push(...(below.get(i < 0 ? pid : found[i]) ?? []));
  return found;
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // gone already
  }
}

/** Whether `pid` still runs: a process that has ended but is not yet reaped (a zombie) does not. */
function running(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return error.code === 'EPERM';
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

/** Resolves once none of `pids` runs, or after `ms`. */
function untilGone(pids, ms) {
  const until = Date.now() + ms;
  return new Promise((resolve) => {
    const look = () => {
      if (Date.now() >= until || !pids.some(running)) resolve();
      else setTimeout(look, 20);
    };
    look();
  });
}

/**
 * Stops a child and everything it started: npx and Metro's workers do not always pass a signal on.
 * What is still there after a few seconds is killed.
 */
function stopChild(child) {
  return new Promise((resolve) => {
    const below = descendants(child.pid);
    const done = () => {
      clearTimeout(timer);
      for (const pid of below) signal(pid, 'SIGKILL');
      // A killed process takes a moment to let go of its memory and ports: the caller that stops
      // next (a new start on the same port, say) finds them free.
      untilGone(below, 2000).then(resolve);
    };
    const timer = setTimeout(() => {
      signal(child.pid, 'SIGKILL');
      done();
    }, 5000);
    if (child.exitCode !== null || child.signalCode !== null) {
      done();
      return;
    }
    child.once('exit', done);
    child.kill('SIGTERM');
    for (const pid of below) signal(pid, 'SIGTERM');
  });
}

export function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return path.join(dir, name);
    } catch {
      // not in this folder
    }
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return null;
}

/**
 * A program the journeys need: the one `find` answers, else Debian's `packages`, installed when this
 * process may (root, with apt-get). Answers `{ program }`, or `{ reason }`: one line saying what to run.
 */
async function ensureDebianProgram({ name, product, find, packages, variable }) {
  const found = find();
  if (found) return { program: found };
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const aptGet = findOnPath('apt-get');
  const command = `${asRoot ? '' : 'sudo '}apt-get install ${packages.join(' ')}`;
  if (!aptGet) {
    return { reason: `${name} is not on PATH: install ${product}, or set ${variable} to its program, and run again` };
  }
  if (!asRoot) return { reason: `${name} is not on PATH: run "${command}" (or set ${variable}), and run again` };
  log(`installing Debian's ${name} (${command})`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await run(aptGet, ['update'], { env, quiet: true })) === 0 &&
    (await run(aptGet, ['install', '-y', '--no-install-recommends', ...packages], { env, quiet: true })) === 0;
  const program = installed ? find() : null;
  if (program) return { program };
  return { reason: `${name} could not be installed (apt-get's output is above): run "${command}", and run again` };
}

/** Chromium for the journeys: answers `{ chromium }`, or `{ reason }`. */
export async function ensureChromium() {
  const { program, reason } = await ensureDebianProgram({
    name: 'chromium',
    product: 'Chromium',
    find: findChromium,
    packages: ['chromium', 'fonts-dejavu-core'],
    variable: 'CHROMIUM_PATH',
  });
  return program ? { chromium: program } : { reason };
}

/** nginx for the journeys against the deploy setup: answers `{ nginx }`, or `{ reason }`. */
export async function ensureNginx(find) {
  const { program, reason } = await ensureDebianProgram({
    name: 'nginx',
    product: 'nginx',
    find,
    packages: ['nginx'],
    variable: 'NGINX_BIN',
  });
  return program ? { nginx: program } : { reason };
}

/**
 * The build settings an export with `env` would read, checked before Metro starts: answers the one
 * message that refuses them, or null. An export is a production build unless NODE_ENV says otherwise.
 */
export function buildSettingsProblem(env = {}) {
  const all = { ...process.env, ...env };
  try {
    readSettings(all, all.NODE_ENV === undefined || all.NODE_ENV === 'production');
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return `zandrel: bad build setting: ${error.message}`;
    throw error;
  }
}

/**
 * Exports the web app exactly as it is served, one page per address rendered ahead, then its
 * finishing step (the service worker; `onFinished` gets its precache's count and size). Settings come
 * from the environment, with `baseUrl` and `key` over them when given. A refused setting is said
 * once and builds nothing; a failed export leaves no folder behind. With `gzip`, the precompressed
 * copies a static server sends as they are. `report` takes what a failure printed, for an export
 * run beside other work.
 */
export async function exportWeb({
  baseUrl,
  key,
  outDir,
  extraEnv = {},
  sourceMaps = false,
  gzip = false,
  onProgress = null,
  onFinished = null,
  report = null,
}) {
  // Said where they come, unless the caller keeps them for later.
  const warn = report ?? ((text) => process.stderr.write(text));
  const env = {
    ...(baseUrl === undefined ? {} : { VOD_API_BASE_URL: baseUrl }),
    ...(key === undefined ? {} : { VOD_API_KEY: key }),
    ...extraEnv,
  };
  const problem = buildSettingsProblem(env);
  if (problem) {
    warn(`${problem}\n`);
    return 1;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  let code = await run('npx', args, { env, quiet: true, onProgress, report: report ?? print });
  if (code === 0) {
    try {
      const { precache } = await finishWebExport(outDir, { gzip });
      onFinished?.({ precache });
    } catch (error) {
      warn(`zandrel: the web export's finishing step failed: ${error.message}\n`);
      code = 1;
    }
  }
  if (code !== 0) rmSync(outDir, { recursive: true, force: true });
  return code;
}

/** A progress printer for a build: one rewritten line on a terminal, a line every few seconds in a log. */
export function buildProgress(label) {
  const started = Date.now();
  let lastLine = 0;
  let shown = '';
  let writing = false;
  return {
    update({ done, total, bundled }) {
      if (bundled) {
        // Metro says so for the page's bundle and again for the one that renders the pages ahead.
        if (writing) return;
        writing = true;
        if (shown) process.stdout.write('\n');
        shown = '';
        process.stdout.write(`${label}: bundled; writing the files\n`);
        return;
      }
      if (writing) return;
      const text = `${label}: ${done} of ${total} modules (${Math.round((Date.now() - started) / 1000)} s)`;
      if (process.stdout.isTTY) {
        process.stdout.write(`\r${text}\x1b[K`);
        shown = text;
      } else if (Date.now() - lastLine >= 2000) {
        process.stdout.write(`${text}\n`);
        lastLine = Date.now();
      }
    },
    end() {
      if (shown) process.stdout.write('\n');
      process.stdout.write(`${label}: done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    },
  };
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
