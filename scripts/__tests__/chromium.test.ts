/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const HIDDEN = new Set(['chromium', 'chromium-browser', 'google-chrome', 'apt-get']);
const asRoot = process.getuid?.() === 0;

let bin: string;

/** A PATH of one folder holding everything the real PATH offers, but Chromium and apt-get. */
function hidingChromium(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'no-chromium-'));
  chmodSync(dir, 0o755);
  for (const from of (process.env.PATH ?? '').split(path.delimiter)) {
    let names: string[];
    try {
      names = readdirSync(from);
    } catch {
      continue;
    }
    for (const name of names) {
      if (HIDDEN.has(name)) continue;
      try {
        symlinkSync(path.join(from, name), path.join(dir, name));
      } catch {
        // an earlier folder of PATH has it already
      }
    }
  }
  return dir;
}

// What a checkout holds besides its sources: made here, or by its commands.
const NOT_SOURCES = new Set(['node_modules', 'dist', 'test-results', '.git', '.expo']);

/**
 * A copy of the checkout that another user can read and write in, for a checkout whose own folder
 * that user may not enter (a clone in root's home, or in a mode-700 temporary folder). The
 * dependencies are linked, not copied: the same files, in folders of the copy's own.
 */
function copyFor(uid: number, gid: number): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'checkout-'));
  chmodSync(copy, 0o755);
  for (const name of readdirSync(root)) {
    if (NOT_SOURCES.has(name)) continue;
    // Times kept: the commands compare the lock file's with that of the installed tree.
    cpSync(path.join(root, name), path.join(copy, name), { recursive: true, preserveTimestamps: true });
    execFileSync('chown', ['-R', `${uid}:${gid}`, path.join(copy, name)]);
  }
  mkdirSync(path.join(copy, 'test-results'));
  execFileSync('chown', [`${uid}:${gid}`, path.join(copy, 'test-results')]);
  const modules = [path.join(root, 'node_modules'), path.join(copy, 'node_modules')];
  try {
    execFileSync('cp', ['-al', ...modules]);
  } catch {
    // another file system than the checkout's
    execFileSync('cp', ['-a', ...modules]);
  }
  return copy;
}

/** The journeys script as a person runs it: outside Jest (Playwright refuses to run inside it). */
function journeys(options: { uid?: number; gid?: number; cwd?: string } = {}) {
  const { CHROMIUM_PATH: _, JEST_WORKER_ID: __, ...rest } = process.env;
  const run = spawnSync(process.execPath, ['scripts/e2e.mjs', 'e2e/shell.e2e.ts'], {
    cwd: root,
    env: { ...rest, PATH: bin, HOME: os.tmpdir() },
    encoding: 'utf8',
    timeout: 60_000,
    ...options,
  });
  return { code: run.status, lines: run.stdout.split('\n').filter((line) => line.trim() !== '') };
}

beforeAll(() => {
  bin = hidingChromium();
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

describe('the journeys without Chromium', () => {
  it('say in one line what to do when nothing can install it, and count every journey failed', () => {
    const { code, lines } = journeys();
    expect(code).toBe(1);
    expect(lines).toEqual([
      'chromium is not on PATH: install Chromium, or set CHROMIUM_PATH to its program, and run again',
      '0 passed, 4 failed',
    ]);
  }, 60_000);

  (asRoot ? it : it.skip)(
    'as root, try apt-get, and name the command when it fails',
    () => {
      const aptGet = path.join(bin, 'apt-get');
      // An apt-get that cannot reach its mirrors.
      writeFileSync(aptGet, '#!/bin/sh\necho "E: could not reach the archive" >&2\nexit 100\n');
      chmodSync(aptGet, 0o755);
      try {
        const { code, lines } = journeys();
        expect(code).toBe(1);
        expect(lines).toContain('E: could not reach the archive');
        expect(lines.filter((line) => line.includes('chromium could not be installed'))).toEqual([
          'chromium could not be installed (apt-get\'s output is above): run "apt-get install chromium fonts-dejavu-core", and run again',
        ]);
        expect(lines.at(-1)).toBe('0 passed, 4 failed');
      } finally {
        rmSync(aptGet);
      }
    },
    60_000,
  );

  (asRoot ? it : it.skip)(
    'for anyone else, name the command with sudo',
    () => {
      const aptGet = path.join(bin, 'apt-get');
      writeFileSync(aptGet, '#!/bin/sh\nexit 100\n');
      chmodSync(aptGet, 0o755);
      const copy = copyFor(65534, 65534);
      try {
        // Only the test needs root: the journeys script runs as an ordinary user.
        const { code, lines } = journeys({ uid: 65534, gid: 65534, cwd: copy });
        expect(code).toBe(1);
        expect(lines).toEqual([
          'chromium is not on PATH: run "sudo apt-get install chromium fonts-dejavu-core" (or set CHROMIUM_PATH), and run again',
          '0 passed, 4 failed',
        ]);
      } finally {
        rmSync(aptGet);
        rmSync(copy, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
