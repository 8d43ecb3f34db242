// The project's own dependencies, installed when the lock file asks for others.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { log, readJson, root } from './basics.mjs';

/**
 * Whether npm's record of what it installed (`node_modules/.package-lock.json`) holds every package
 * of the lock file at its version; another platform's optional packages may be absent.
 */
export function installedAsLocked(installedFile, lockFile) {
  let installed;
  let locked;
  try {
    installed = readJson(installedFile).packages ?? {};
    locked = readJson(lockFile).packages ?? {};
  } catch {
    return false;
  }
  return Object.entries(locked).every(
    ([where, entry]) =>
      where === '' || (where in installed ? installed[where].version === entry.version : entry.optional === true),
  );
}

/**
 * Installs the dependencies when they are missing or other than the lock file names. A checkout
 * dates the lock file by when it was written, so an older install is read before it is redone.
 */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  if (installedAsLocked(marker, lock)) return;
  log('installing dependencies');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}
