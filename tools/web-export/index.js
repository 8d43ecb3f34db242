// What every web export of the app gets before it is served: the shared chunk moved behind the
// first screen, then the page's preload links for what that screen draws.
const { mergeCommonChunk } = require('./common');
const { addPreloads } = require('./preload');

function finishWebExport(outDir) {
  mergeCommonChunk(outDir);
  return addPreloads(outDir);
}

module.exports = { finishWebExport };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('usage: node tools/web-export <exported web folder>\n');
    process.exit(2);
  }
  for (const file of finishWebExport(dir)) process.stdout.write(`${file}\n`);
}
