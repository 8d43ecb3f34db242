// npm run build:web [-- --output-dir <folder>] [-- --source-maps]: the web app exactly as it is
// served, for the video service the environment names (see the README's settings).
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildProgress, buildSettingsProblem, ensureDependencies, exportWeb, log, root } from './lib.mjs';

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
log(`building the web app into ${path.relative(process.cwd(), outDir) || '.'}`);
const progress = buildProgress('building');
let precached = null;
// The precompressed copies too: a static server that knows them (nginx's gzip_static) sends them as they are.
const code = await exportWeb({
  outDir,
  sourceMaps: values['source-maps'] === true,
  gzip: true,
  onProgress: progress.update,
  onFinished: ({ precache }) => {
    precached = precache;
  },
});
if (code !== 0) {
  process.stderr.write('\nbuild:web: the export failed (its output is above)\n');
  process.exit(code);
}
progress.end();
if (precached) {
  const megabytes = (precached.size / 1024 / 1024).toFixed(1);
  process.stdout.write(`the service worker precaches ${precached.count} files (${megabytes} MB)\n`);
}
process.stdout.write(`\nthe web app is in ${outDir}\n`);
