// The programs outside the project that the journeys drive (Chromium, nginx): found on PATH, or
// installed from Debian's packages where this process may.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { log } from './basics.mjs';
import { run } from './processes.mjs';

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
