/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const COMMANDS = ['scripts/test.mjs', 'scripts/start.mjs', 'scripts/build-web.mjs'];

// `npm start`, `npm test` and `npm run build:web` install the dependencies themselves: what they load
// before that step must come from Node alone.
describe('the commands on a checkout with no dependencies installed', () => {
  it.each(COMMANDS)('%s imports only Node and the repository statically', (script) => {
    const source = readFileSync(path.join(root, script), 'utf8');
    // The class `[^'"]*` also spans line breaks, so import lists over several lines are found. A
    // dynamic `import(...)` has no space after the word and is passed over.
    const specifiers = [...source.matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)].map((m) => m[1]);
    // With no match at all, the filter below would be empty and pass without having checked
    // anything.
    expect(specifiers.length).toBeGreaterThan(0);
    expect(specifiers.filter((s) => !s.startsWith('node:') && !s.startsWith('.'))).toEqual([]);
  });

  it('the steps they share load with no node_modules beside them', () => {
    // The copy lies outside the repository because Node looks for `node_modules` in parent folders
    // as well.
    const checkout = mkdtempSync(path.join(os.tmpdir(), 'bare-checkout-'));
    try {
      for (const folder of ['scripts', 'config', 'tools', 'deploy']) {
        cpSync(path.join(root, folder), path.join(checkout, folder), { recursive: true });
      }
      cpSync(path.join(root, 'package.json'), path.join(checkout, 'package.json'));
      const lib = `file://${path.join(checkout, 'scripts', 'lib.mjs')}`;
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', `await import(${JSON.stringify(lib)});`], {
        cwd: checkout,
        encoding: 'utf8',
        timeout: 20_000,
      });
      // An empty error output rules out warnings too, not just a failed import. A run stopped by
      // the timeout has a null status and fails below.
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
    } finally {
      rmSync(checkout, { recursive: true, force: true });
    }
  });
});
