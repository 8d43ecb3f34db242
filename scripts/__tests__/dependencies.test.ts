/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Checks installedAsLocked by giving it records on disk. The helper writes both records into a
 * temporary folder, has a separate Node process import the module and print the answer, and reads
 * that answer back from stdout. The table then varies the installed record against one fixed lock
 * record.
 */
const lib = `file://${path.resolve(__dirname, '..', 'lib', 'dependencies.mjs')}`;

/** installedAsLocked of the two records, asked in a Node of its own (the module is ESM). */
function installedAsLocked(installed: unknown, locked: unknown): boolean {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  try {
    const files = [path.join(dir, 'installed.json'), path.join(dir, 'lock.json')];
    // Undefined leaves the file unwritten, so the module gets a path with nothing behind it. A
    // string is written raw: stringified, the lone brace of the last case would become valid JSON.
    if (installed !== undefined) {
      writeFileSync(files[0], typeof installed === 'string' ? installed : JSON.stringify(installed));
    }
    writeFileSync(files[1], JSON.stringify(locked));
    const script = `const { installedAsLocked } = await import(${JSON.stringify(lib)});
      process.stdout.write(String(installedAsLocked(...${JSON.stringify(files)})));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
    // Checked before the answer, because a child that failed to import the module prints nothing
    // to stdout, and that would pass for the false several cases expect.
    expect(run.stderr).toBe('');
    return run.stdout === 'true';
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('whether node_modules holds what the lock file names', () => {
  const lock = {
    packages: {
      '': { name: 'app', version: '1.0.0' },
      'node_modules/a': { version: '1.2.3' },
      'node_modules/b/node_modules/c': { version: '2.0.0' },
      'node_modules/other-platform': { version: '0.1.0', optional: true },
    },
  };
  // Cases spread this and then add or override one entry, so that a single difference decides each
  // answer.
  const all = {
    packages: {
      'node_modules/a': { version: '1.2.3' },
      'node_modules/b/node_modules/c': { version: '2.0.0' },
    },
  };
  it.each([
    ['everything at its version, another platform’s optional package absent', all, true],
    [
      'the optional package too',
      { packages: { ...all.packages, 'node_modules/other-platform': { version: '0.1.0' } } },
      true,
    ],
    ['a package at another version', { packages: { ...all.packages, 'node_modules/a': { version: '1.2.4' } } }, false],
    [
      'an optional package at another version',
      { packages: { ...all.packages, 'node_modules/other-platform': { version: '0.0.9' } } },
      false,
    ],
    ['a package missing', { packages: { 'node_modules/a': { version: '1.2.3' } } }, false],
    ['no record at all', undefined, false],
    ['a record that is not JSON', '{', false],
  ])('%s: %s', (_, installed, expected) => {
    expect(installedAsLocked(installed, lock)).toBe(expected);
  });
});
