// Precompressed copies of the export's text files, for a server that sends them as they are
// (nginx's gzip_static): compressed once at the highest level instead of on every answer.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.txt', '.map']);
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 512;

/** Writes `<file>.gz` beside each text file of `outDir` that shrinks; answers the files written. */
function gzipExport(outDir) {
  const written = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
        continue;
      }
      if (!TEXT.has(path.extname(entry.name).toLowerCase())) continue;
      const body = fs.readFileSync(file);
      if (body.length < MIN_BYTES) continue;
      const packed = zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION });
      if (packed.length >= body.length) continue;
      fs.writeFileSync(`${file}.gz`, packed);
      // Same time as the original, so that both answers carry one Last-Modified.
      const { atime, mtime } = fs.statSync(file);
      fs.utimesSync(`${file}.gz`, atime, mtime);
      written.push(`${file}.gz`);
    }
  };
  walk(outDir);
  return written;
}

module.exports = { gzipExport };
