/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const KEY = '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f';

/** The environment a person's shell gives: no NODE_ENV, which Jest sets. */
function shellEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, ...extra };
  delete env.NODE_ENV;
  return env as unknown as NodeJS.ProcessEnv;
}

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function buildWeb(env: Record<string, string>, outDir: string) {
  const run = spawnSync(process.execPath, ['scripts/build-web.mjs', '--output-dir', outDir], {
    cwd: root,
    env: shellEnv({ VOD_API_KEY: KEY, ...env }),
    encoding: 'utf8',
    timeout: 170_000,
  });
  return { code: run.status, out: `${run.stdout}${run.stderr}` };
}

describe('npm run build:web', () => {
  it.each([
    ['VOD_API_BASE_URL', 'http://vod.example.com', 'must use https in a production build'],
    ['VOD_API_BASE_URL', 'https://vod.example.com/v2', 'must be a scheme and host only'],
    ['VOD_API_KEY', 'not-a-key', 'must be a UUID'],
    ['ABOUT_WEBSITE_LINK', 'http://zandrel.example', 'must be an https address'],
  ])('refuses %s=%s in one message, before Metro starts, leaving no folder', (name, value, message) => {
    const outDir = path.join(scratch, `refused-${name}`);
    const { code, out } = buildWeb({ [name]: value }, outDir);
    expect(code).toBe(1);
    expect(out.match(/bad build setting/g)).toHaveLength(1);
    expect(out).toContain(`zandrel: bad build setting: ${name} ${message}`);
    expect(out).not.toMatch(/Metro/);
    expect(existsSync(outDir)).toBe(false);
  });

  it('builds the app as it is served, for an address written in capitals with its default port', () => {
    const outDir = path.join(scratch, 'web');
    const { code, out } = buildWeb({ VOD_API_BASE_URL: 'HTTPS://VOD.EXAMPLE.COM:443' }, outDir);
    expect({ code, tail: out.slice(-2000) }).toEqual({ code: 0, tail: expect.stringContaining('building: done') });
    const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // Rendered ahead from the app's own screen, with the compressed copy nginx sends as it is.
    expect(page).toContain('data-testid="screen-home"');
    expect(existsSync(path.join(outDir, 'index.html.gz'))).toBe(true);
    expect(existsSync(path.join(outDir, 'topic/4.html'))).toBe(true);
    const scripts = readdirSync(path.join(outDir, '_expo/static/js/web'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(outDir, '_expo/static/js/web', name), 'utf8'))
      .join('\n');
    expect(scripts).toContain('\\"vodApiBaseUrl\\":\\"https://vod.example.com\\"');
  }, 180_000);
});
