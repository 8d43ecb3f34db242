/**
 * Holds the picture files on disk to what the scene code declares. `outputs` flattens each
 * picture's outputs into one list with repository paths, and the tests compare that list with the
 * files' header sizes, their byte sizes and the `require` calls in the two picture modules. Those
 * modules are read as text and matched by pattern, so a change in how their entries are written
 * can fail a test with the pictures unchanged.
 */
const fs = require('node:fs');
const path = require('node:path');
const { pictures, svgOf } = require('../scenes');

const root = path.resolve(__dirname, '..', '..', '..');
const dirs = { images: 'src/assets/images', app: 'src/assets/app', web: 'public/icons' };
const outputs = Object.entries(pictures).flatMap(([name, pic]) =>
  pic.outputs.map((out) => ({ name, ...out, rel: `${dirs[out.dir]}/${out.file}` })),
);

/**
 * Pixel size from the file header: PNG IHDR, WebP's first chunk, an AVIF's image extent (`ispe`)
 * box, or the first JPEG start-of-frame marker.
 */
function sizeOf(file) {
  const b = fs.readFileSync(file);
  if (b.toString('latin1', 4, 12) === 'ftypavif') {
    const extent = b.indexOf('ispe', 0, 'latin1');
    // Four bytes of box type and four of version and flags come before the width, hence 8 and 12.
    if (extent > 0) return [b.readUInt32BE(extent + 8), b.readUInt32BE(extent + 12)];
  }
  if (b.readUInt32BE(0) === 0x89504e47) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = b.toString('latin1', 12, 16);
    // The low 14 bits hold the size; the upper two are a scaling hint.
    if (chunk === 'VP8 ') return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
    if (chunk === 'VP8L') {
      // Width and height are packed as 14-bit fields, each stored less one: a stored 1079 means
      // 1080.
      const bits = b.readUInt32LE(21);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    if (chunk === 'VP8X') return [b.readUIntLE(24, 3) + 1, b.readUIntLE(27, 3) + 1];
  }
  // Starts past the two-byte start marker and hops by segment length, which counts its own two
  // bytes but not the marker's. C4, C8 and CC lie in the frame range without being frame headers.
  for (let i = 2; i < b.length; ) {
    const marker = b[i + 1];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  throw new Error(`${file}: no image header`);
}

describe('packaged pictures', () => {
  it.each(Object.keys(pictures))('art/%s.svg is what the scene code draws (re-run the render script)', (name) => {
    expect(fs.readFileSync(path.join(root, 'art', `${name}.svg`), 'utf8')).toBe(svgOf(name));
  });

  it.each(outputs.map((o) => [o.rel, o]))('%s exists at its drawn size', (_rel, o) => {
    expect(sizeOf(path.join(root, o.rel))).toEqual([o.width, o.height]);
  });

  it('topic pictures and the About picture stay small enough to ship (under 1.5 MB together)', () => {
    const bytes = outputs
      .filter((o) => o.dir === 'images' && !o.web)
      .reduce((t, o) => t + fs.statSync(path.join(root, o.rel)).size, 0);
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });

  it('the picture module names every raster it requires, each topic its own', () => {
    const source = fs.readFileSync(path.join(root, 'src/assets/images/index.ts'), 'utf8');
    const topics = [...source.matchAll(/^\s*(\d): require\('\.\/(topic\d)\.jpg'\)/gm)].map((m) => [m[1], m[2]]);
    expect(topics).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [String(n), `topic${n}`]));
    for (const [, file] of source.matchAll(/require\('\.\/([^']+)'\)/g))
      expect(outputs.some((o) => o.rel === `src/assets/images/${file}`)).toBe(true);
  });

  it('the web copies are each named once by the web picture module, with their width', () => {
    const source = fs.readFileSync(path.join(root, 'src/platform/pictureSets.web.ts'), 'utf8');
    const named = [...source.matchAll(/\[require\('\.\.\/assets\/images\/([^']+)'\), (\d+)\]/g)].map((m) => [
      m[1],
      Number(m[2]),
    ]);
    // The full-size topic and About JPEGs count too, as the web module lists them beside their
    // smaller copies.
    const web = outputs.filter((o) => o.web || /^(topic\d|about)\.jpg$/.test(o.file));
    expect(named.sort()).toEqual(web.map((o) => [o.file, o.width]).sort());
  });

  it('every web copy is smaller than the master it is cut from', () => {
    for (const o of outputs.filter((out) => out.web)) {
      // Drops folder, width suffix and extension: `web/topic1-540.webp` would give `topic1.jpg`.
      const master = o.file.replace(/^web\/(\w+)-\d+\.\w+$/, '$1.jpg');
      // The file name sits in the compared pair so that a failure shows which copy is too big.
      expect([
        o.file,
        fs.statSync(path.join(root, o.rel)).size < fs.statSync(path.join(root, dirs.images, master)).size,
      ]).toEqual([o.file, true]);
    }
  });
});
