// The programs outside the project that the journeys drive (Chromium, nginx): found on PATH, or
// installed from Debian's packages where this process may.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import deploy from '../../deploy/nginx.js';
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
 * A program the journeys need: the one `lookup` answers (`{ program }`, or `{ missing }`: what is
 * not there, as a sentence), else Debian's `packages`, installed when this process may (root, with
 * apt-get). Answers `{ program }`, or `{ reason }`: one line saying what to run.
 */
async function ensureDebianProgram({
  name,
  product,
  lookup,
  packages,
  variable,
  setTo = `${variable} to its program`,
}) {
  const first = lookup();
  if (first.program) return { program: first.program };
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const aptGet = findOnPath('apt-get');
  const command = `${asRoot ? '' : 'sudo '}apt-get install ${packages.join(' ')}`;
  if (!aptGet) {
    return { reason: `${first.missing}: install ${product}, or set ${setTo}, and run again` };
  }
  if (!asRoot) return { reason: `${first.missing}: run "${command}" (or set ${variable}), and run again` };
  log(`installing Debian's ${name} (${command})`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await run(aptGet, ['update'], { env, quiet: true })) === 0 &&
    (await run(aptGet, ['install', '-y', '--no-install-recommends', ...packages], { env, quiet: true })) === 0;
  const program = installed ? lookup().program : null;
  if (program) return { program };
  return { reason: `${name} could not be installed (apt-get's output is above): run "${command}", and run again` };
}

/** Chromium for the journeys: answers `{ chromium }`, or `{ reason }`. */
export async function ensureChromium() {
  const { program, reason } = await ensureDebianProgram({
    name: 'chromium',
    product: 'Chromium',
    lookup: () => {
      const program = findChromium();
      return program ? { program } : { missing: 'chromium is not on PATH' };
    },
    packages: ['chromium', 'fonts-dejavu-core'],
    variable: 'CHROMIUM_PATH',
  });
  return program ? { chromium: program } : { reason };
}

let nginxOutcome = null;

/**
 * nginx with its njs module, for the proxy's tests and journeys: answers `{ nginx }`, or `{ reason }`.
 * Asked once a process: a second stage that needs it gets the same answer, with no second install.
 */
export function ensureNginx() {
  nginxOutcome ??= ensureDebianProgram({
    name: 'nginx and its njs module',
    product: `Debian's ${deploy.PACKAGES.join(' and ')}`,
    lookup: () => {
      const { nginx, reason } = deploy.findProxyServer();
      return nginx ? { program: nginx } : { missing: reason };
    },
    packages: deploy.PACKAGES,
    variable: 'NGINX_BIN and NGINX_JS_MODULE',
    setTo: 'NGINX_BIN and NGINX_JS_MODULE to their files',
  }).then(({ program, reason }) => (program ? { nginx: program } : { reason }));
  return nginxOutcome;
}
