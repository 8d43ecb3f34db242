// What every web export of the app gets before it is served: the shared chunk moved behind the
// first screen, then the page's preload links for what that screen draws.
const { mergeCommonChunk } = require('./common');
const { gzipExport } = require('./gzip');
const { addPreloads } = require('./preload');

/** With `gzip`, also the precompressed copies a static server sends as they are; made last. */
function finishWebExport(outDir, { gzip = false } = {}) {
  mergeCommonChunk(outDir);
  const preloaded = addPreloads(outDir);
  if (gzip) gzipExport(outDir);
  return preloaded;
}

module.exports = { finishWebExport };

if (require.main === module) {
  const args = process.argv.slice(2);
  const gzip = args.includes('--gzip');
  const dir = args.find((arg) => arg !== '--gzip');
  if (!dir) {
    process.stderr.write('usage: node tools/web-export [--gzip] <exported web folder>\n');
    process.exit(2);
  }
  for (const file of finishWebExport(dir, { gzip })) process.stdout.write(`${file}\n`);
}
