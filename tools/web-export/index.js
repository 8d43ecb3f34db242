// What a web export gets before a static server sends it: the precompressed copies of its text files.
const { gzipExport } = require('./gzip');

/** With `gzip`, writes the `.gz` copies; answers the files written. */
function finishWebExport(outDir, { gzip = false } = {}) {
  return gzip ? gzipExport(outDir) : [];
}

module.exports = { finishWebExport };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => arg !== '--gzip');
  if (!dir) {
    process.stderr.write('usage: node tools/web-export --gzip <exported web folder>\n');
    process.exit(2);
  }
  for (const file of finishWebExport(dir, { gzip: args.includes('--gzip') })) process.stdout.write(`${file}\n`);
}
