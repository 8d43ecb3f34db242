// The web export as every command builds it: its settings checked first, its progress shown, its
// finishing step run.
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import buildSettings from '../../config/settings.js';
import webExport from '../../tools/web-export/index.js';
import { run } from './processes.mjs';

const { finishWebExport } = webExport;
const { readSettings, SettingsError } = buildSettings;

/** A key of its own for a run against the local stand-in. */
export const freshKey = () => randomUUID();

/**
 * The build settings an export with `env` would read, checked before Metro starts: answers the one
 * message that refuses them, or null. An export is a production build unless NODE_ENV says otherwise.
 */
export function buildSettingsProblem(env = {}) {
  const all = { ...process.env, ...env };
  try {
    readSettings(all, all.NODE_ENV === undefined || all.NODE_ENV === 'production');
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return `zandrel: bad build setting: ${error.message}`;
    throw error;
  }
}

/**
 * Exports the web app exactly as it is served, one page per address rendered ahead, then its
 * finishing step (the service worker; `onFinished` gets its precache's count and size). Settings come
 * from the environment, with `baseUrl` and `key` over them when given. A refused setting is said
 * once and builds nothing; a failed export leaves no folder behind. With `gzip`, the precompressed
 * copies a static server sends as they are. `report` takes what a failure printed, for an export
 * run beside other work.
 */
export async function exportWeb({
  baseUrl,
  key,
  outDir,
  extraEnv = {},
  sourceMaps = false,
  gzip = false,
  onProgress = null,
  onFinished = null,
  report = null,
}) {
  // Said where they come, unless the caller keeps them for later.
  const warn = report ?? ((text) => process.stderr.write(text));
  const env = {
    ...(baseUrl === undefined ? {} : { VOD_API_BASE_URL: baseUrl }),
    ...(key === undefined ? {} : { VOD_API_KEY: key }),
    ...extraEnv,
  };
  const problem = buildSettingsProblem(env);
  if (problem) {
    warn(`${problem}\n`);
    return 1;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  let code = await run('npx', args, { env, quiet: true, onProgress, report: report ?? undefined });
  if (code === 0) {
    try {
      const { precache } = await finishWebExport(outDir, { gzip });
      onFinished?.({ precache });
    } catch (error) {
      warn(`zandrel: the web export's finishing step failed: ${error.message}\n`);
      code = 1;
    }
  }
  if (code !== 0) rmSync(outDir, { recursive: true, force: true });
  return code;
}

/** A progress printer for a build: one rewritten line on a terminal, a line every few seconds in a log. */
export function buildProgress(label) {
  const started = Date.now();
  let lastLine = 0;
  let shown = '';
  let writing = false;
  return {
    update({ done, total, bundled }) {
      if (bundled) {
        // Metro says so for the page's bundle and again for the one that renders the pages ahead.
        if (writing) return;
        writing = true;
        if (shown) process.stdout.write('\n');
        shown = '';
        process.stdout.write(`${label}: bundled; writing the files\n`);
        return;
      }
      if (writing) return;
      const text = `${label}: ${done} of ${total} modules (${Math.round((Date.now() - started) / 1000)} s)`;
      if (process.stdout.isTTY) {
        process.stdout.write(`\r${text}\x1b[K`);
        shown = text;
      } else if (Date.now() - lastLine >= 2000) {
        process.stdout.write(`${text}\n`);
        lastLine = Date.now();
      }
    },
    end() {
      if (shown) process.stdout.write('\n');
      process.stdout.write(`${label}: done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    },
  };
}
