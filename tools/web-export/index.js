// What a web export gets before a static server sends it: its pages' font preloads trimmed to the
// faces they draw, its service worker, and the precompressed copies of its text files (the
// worker's own among them).
const { trimExportFontPreloads } = require('./fontPreloads');
const { gzipExport } = require('./gzip');

/**
 * Takes out of each page the preloads of faces it does not draw, writes the service worker, then
 * with `gzip` the `.gz` copies; answers the precache's file count and size, and the copies written.
 */
async function finishWebExport(outDir, { gzip = false } = {}) {
  // Loaded when used: the commands load this module before they install the dependencies.
  const { writeServiceWorker } = require('./serviceWorker');
  // Before the service worker and the compressed copies, which take the pages as they are.
  trimExportFontPreloads(outDir);
  const precache = await writeServiceWorker(outDir);
  return { precache, gzipped: gzip ? gzipExport(outDir) : [] };
}

module.exports = { finishWebExport };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => arg !== '--gzip');
  if (!dir) {
    process.stderr.write('usage: node tools/web-export [--gzip] <exported web folder>\n');
    process.exit(2);
  }
  finishWebExport(dir, { gzip: args.includes('--gzip') }).then(
    ({ precache, gzipped }) => {
      for (const file of gzipped) process.stdout.write(`${file}\n`);
      process.stdout.write(`precached ${precache.count} files, ${precache.size} bytes\n`);
    },
    (error) => {
      process.stderr.write(`web-export: ${error.message}\n`);
      process.exit(1);
    },
  );
}
