/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { shellEnv } from '../../scripts/__tests__/shellEnv';

const root = path.resolve(__dirname, '..', '..');
/**
 * Has the 8-4-4-4-12 hexadecimal shape that the UUID check accepts, so a run fails only for the
 * setting under test.
 */
const KEY = '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f';

/**
 * Runs the Expo CLI in a child process and waits for it, returning the exit status and both output
 * streams. The spread order matters: the caller's env comes last, so it overrides the inherited
 * environment, the production mode and the valid key. Passing VOD_API_KEY as '' therefore blanks
 * the default key.
 */
function config(env: Record<string, string>) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', VOD_API_KEY: KEY, ...env },
    encoding: 'utf8',
  });
  return { code: run.status, out: run.stdout, err: run.stderr };
}

describe('the app config at build time', () => {
  it.each([
    ['START_SECTION', 'settings', 'START_SECTION must be "home" or "foreign"'],
    ['VOD_API_KEY', 'not-a-key', 'VOD_API_KEY must be a UUID'],
    ['VOD_API_BASE_URL', 'http://vod.example.com', 'must use https in a production build'],
  ])(
    'stops the build on a malformed %s with a message naming it',
    (name, value, message) => {
      const { code, err } = config({ [name]: value });
      // The status is null when the process could not start, and that also passes here. The stderr
      // checks below tie the failure to the named setting.
      expect(code).not.toBe(0);
      expect(err).toContain(`zandrel: bad build setting: ${name}`);
      expect(err).toContain(message);
    },
    30_000,
  );

  it('stops a production build without a key or the proxy setting; builds one keyless against its own origin', () => {
    const missing = config({ VOD_API_KEY: '' });
    expect(missing.code).not.toBe(0);
    expect(missing.err).toContain('zandrel: bad build setting: a production build needs VOD_API_KEY');
    expect(missing.err).toContain('VOD_API_BASE_URL=same-origin');
    // The blank key is accepted this time because same-origin alone makes the build keyless, which
    // skips the final missing-key check.
    const keyless = config({ VOD_API_KEY: '', VOD_API_BASE_URL: 'same-origin' });
    expect(keyless.code).toBe(0);
    expect(JSON.parse(keyless.out).extra.settings).toMatchObject({ vodApiBaseUrl: '', vodApiKey: '' });
  }, 60_000);

  it('refuses a production setting of an export without NODE_ENV once, before Metro starts', () => {
    // The process id keeps parallel runs from sharing a directory. It must not exist beforehand,
    // since its absence at the end shows that nothing was exported.
    const outDir = path.join(os.tmpdir(), `refused-export-${process.pid}`);
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      // As a person types it: the export sets NODE_ENV itself, after it has read this config.
      env: shellEnv({ VOD_API_KEY: KEY, VOD_API_BASE_URL: 'http://vod.example.com' }),
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    const out = `${run.stdout}${run.stderr}`;
    // Both streams are joined first, so a repeat of the message on either one breaks the count of
    // one.
    expect(out.match(/bad build setting/g)).toHaveLength(1);
    expect(out).toContain('zandrel: bad build setting: VOD_API_BASE_URL must use https in a production build');
    expect(out).not.toMatch(/Metro/);
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);

  it('hands valid settings to the app, with the app identity it registers under', () => {
    // The key is not passed here; it comes from the helper's default and must reach the app
    // unchanged.
    const { code, out } = config({ START_SECTION: 'foreign', VOD_API_BASE_URL: 'https://vod.example.com' });
    expect(code).toBe(0);
    const parsed = JSON.parse(out);
    expect(parsed).toMatchObject({ name: 'zandrel', scheme: 'zandrel', orientation: 'portrait' });
    expect(parsed.extra.settings).toMatchObject({
      vodApiBaseUrl: 'https://vod.example.com',
      vodApiKey: KEY,
      startSection: 'foreign',
    });
  }, 30_000);
});
