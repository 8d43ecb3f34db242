// Cuts the web's text faces (src/assets/fonts/*.woff2) from the whole faces beside them (*.ttf,
// which the phones ship): only the characters the app's texts use, with the shaping rules that
// join them. `node tools/fonts/cut.js`; a test fails while a cut is stale or a text of the app
// uses a character the cut lacks.
const fs = require('node:fs');
const path = require('node:path');
const fontverter = require('fontverter');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..', '..');
const fontDir = path.join(root, 'src', 'assets', 'fonts');

/** The faces the design draws (src/theme/fonts.ts), each cut from its whole face. */
const faces = ['Vazirmatn-Regular', 'Vazirmatn-FD-Regular', 'Vazirmatn-FD-Bold', 'Vazirmatn-FD-Light'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// Texts a deployer sets at build time (the About screen's lines) are not in the sources: every
// letter of the Persian alphabet, its digits and punctuation, and printable ASCII stay in the cut.
const always = [
  range(0x20, 0x7e),
  range(0x621, 0x63a),
  range(0x640, 0x655),
  range(0x660, 0x66c),
  '\u060c\u061b\u061f\u067e\u0686\u0698\u06a9\u06af\u06cc',
  range(0x6f0, 0x6f9),
  '\u00a0\u00ab\u00bb\u200c\u200d\u200e\u200f\u2013\u2014\u2026',
].join('');

/** The app's own source files whose texts it draws: every screen's, data's and setting's. */
function textSources() {
  const files = [path.join(root, 'config', 'settings.js')];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.(ts|tsx|js)$/.test(entry.name)) files.push(full);
    }
  };
  walk(path.join(root, 'src'));
  return files.sort();
}

/** Every character the app may draw: those of its sources (a superset of its texts) and `always`. */
function appCharacters() {
  const chars = new Set(always);
  for (const file of textSources()) {
    for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) >= 0x20) chars.add(ch);
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** The code points a TrueType/OpenType font maps (its cmap's format 4 and 12 subtables). */
function codePointsOf(sfnt) {
  const b = Buffer.from(sfnt);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (b.toString('latin1', at, at + 4) === 'cmap') cmap = b.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('a font without a cmap');
  const points = new Set();
  const count = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const sub = cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = b.readUInt16BE(sub);
    if (format === 4) {
      const segs = b.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const offsets = deltas + 2 * segs;
      for (let s = 0; s < segs; s += 1) {
        const end = b.readUInt16BE(ends + 2 * s);
        const start = b.readUInt16BE(starts + 2 * s);
        const delta = b.readInt16BE(deltas + 2 * s);
        const offset = b.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0 ? (c + delta) & 0xffff : b.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = b.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + 12 * g;
        for (let c = b.readUInt32BE(at); c <= b.readUInt32BE(at + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}

/** One face cut to `text`, as woff2. */
async function cut(face, text) {
  const whole = fs.readFileSync(path.join(fontDir, `${face}.ttf`));
  return subsetFont(whole, text, { targetFormat: 'woff2' });
}

/** A face's code points, read from its woff2 or ttf file. */
async function codePointsOfFile(file) {
  return codePointsOf(await fontverter.convert(fs.readFileSync(file), 'sfnt'));
}

async function main() {
  const text = appCharacters();
  for (const face of faces) {
    const file = path.join(fontDir, `${face}.woff2`);
    const before = fs.existsSync(file) ? fs.statSync(file).size : 0;
    const bytes = await cut(face, text);
    fs.writeFileSync(file, bytes);
    console.log(
      `${path.relative(root, file).padEnd(44)} ${(before / 1024).toFixed(1).padStart(6)} -> ${(bytes.length / 1024).toFixed(1).padStart(6)} KiB`,
    );
  }
  console.log(`${[...text].length} characters`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { appCharacters, codePointsOf, codePointsOfFile, cut, faces, fontDir, textSources };
