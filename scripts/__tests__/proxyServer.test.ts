/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { shellEnv } from './shellEnv';

/**
 * Checks the one-line reason the nginx check gives when nginx or its njs module is absent. Each
 * case builds a throwaway PATH folder, runs the check in a fresh node process and compares the
 * JSON that process prints.
 */
const root = path.resolve(__dirname, '..', '..');

/** What the test run's nginx check answers, on a PATH that holds node and, where given, an nginx. */
function ensureNginx(env: Record<string, string>, withNginx: boolean) {
  const bin = mkdtempSync(path.join(os.tmpdir(), 'no-apt-'));
  try {
    symlinkSync(process.execPath, path.join(bin, 'node'));
    // /bin/true takes any arguments, prints nothing and exits 0: here a program is found under the
    // name nginx, and only the module is amiss.
    if (withNginx) symlinkSync('/bin/true', path.join(bin, 'nginx'));
    // A relative import in an -e script resolves against the working directory, so the run below
    // needs root as its cwd.
    const script =
      "import('./scripts/lib/programs.mjs').then((m) => m.ensureNginx()).then((r) => process.stdout.write(JSON.stringify(r)))";
    const run = spawnSync(process.execPath, ['-e', script], {
      cwd: root,
      env: shellEnv({ ...env, PATH: bin }),
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A child that fails or times out before it prints leaves nothing to parse, and the test fails
    // here with a syntax error.
    return JSON.parse(run.stdout);
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe("the proxy's server on a machine that cannot install it", () => {
  it.each([
    [
      'no nginx',
      { NGINX_BIN: '/nonexistent/nginx' },
      false,
      "nginx was not found (NGINX_BIN names another): install Debian's nginx and libnginx-mod-http-js, or set NGINX_BIN and NGINX_JS_MODULE to their files, and run again",
    ],
    [
      'nginx without the njs module it was pointed at',
      { NGINX_JS_MODULE: '/nonexistent/ngx_http_js_module.so' },
      true,
      'NGINX_JS_MODULE names no file: "/nonexistent/ngx_http_js_module.so": install Debian\'s nginx and libnginx-mod-http-js, or set NGINX_BIN and NGINX_JS_MODULE to their files, and run again',
    ],
  ])('%s: one line naming both packages', (_case, env, withNginx, reason) => {
    expect(ensureNginx(env, withNginx)).toEqual({ reason });
  });
});
