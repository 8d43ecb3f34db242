// The processes the commands start: run to their end, or kept as services until stopped, and all of
// them stopped together on a failure or Ctrl+C.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './basics.mjs';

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
