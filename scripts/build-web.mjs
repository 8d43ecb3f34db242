// npm run build:web [-- --output-dir <folder>] [-- --source-maps]: the web app exactly as it is
// served, for the video service the environment names (see the README's settings). Written beside
// the folder and swapped in whole (webRelease.js): a server of the folder goes on serving the
// previous build until this one is complete, and keeps it when this one fails or is stopped.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildProgress, buildSettingsProblem, ensureDependencies, exportWeb, log, root, stopAll } from './lib.mjs';
import webRelease from './webRelease.js';

let values;
try {
  ({ values } = parseArgs({
    options: { 'output-dir': { type: 'string' }, 'source-maps': { type: 'boolean' } },
    strict: true,
  }));
} catch (error) {
  process.stderr.write(
    `build:web: ${error.message}\nusage: npm run build:web [-- --output-dir <folder>] [--source-maps]\n`,
  );
  process.exit(2);
}

ensureDependencies();
log('checking the build settings');
const problem = buildSettingsProblem();
if (problem) {
  process.stderr.write(`${problem}\n`);
  process.exit(1);
}
const outDir = path.resolve(values['output-dir'] ?? path.join(root, 'dist', 'web'));
let release;
try {
  release = webRelease.startRelease(outDir);
} catch (error) {
  process.stderr.write(`build:web: ${error.message}\n`);
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    release.abandon();
    process.stderr.write(
      `\nbuild:web: stopped; ${path.relative(process.cwd(), outDir) || '.'} serves what it served\n`,
    );
    stopAll().then(() => process.exit(130));
  });
}
log(`building the web app into ${path.relative(process.cwd(), outDir) || '.'}`);
const progress = buildProgress('building');
let precached = null;
// The precompressed copies too: a static server that knows them (nginx's gzip_static) sends them as they are.
const code = await exportWeb({
  outDir: release.dir,
  sourceMaps: values['source-maps'] === true,
  gzip: true,
  onProgress: progress.update,
  onFinished: ({ precache }) => {
    precached = precache;
  },
});
if (code !== 0) {
  release.abandon();
  process.stderr.write('\nbuild:web: the export failed (its output is above); the folder serves what it served\n');
  process.exit(code);
}
const { kept } = release.commit();
progress.end();
if (precached) {
  const megabytes = (precached.size / 1024 / 1024).toFixed(1);
  process.stdout.write(`the service worker precaches ${precached.count} files (${megabytes} MB)\n`);
}
if (kept > 0) {
  process.stdout.write(
    `${kept} hashed files of the builds before stay served, for pages still open on them (${webRelease.KEEP_DAYS} days after they went)\n`,
  );
}
process.stdout.write(`\nthe web app is in ${outDir}\n`);
