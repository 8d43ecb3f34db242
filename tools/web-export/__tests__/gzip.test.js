/** @jest-environment node */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { gzipExport } = require('../gzip');

describe('gzipExport', () => {
  it('writes a compressed copy beside each text file that shrinks, with the same time, and none beside media', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gzip-'));
    const script = 'const a = 1;\n'.repeat(200);
    // The script is 13 × 200 = 2600 bytes and the page 813, both over the 512-byte minimum;
    // small.js has 3. The mp3 would shrink well, but its extension is not on the text list.
    const files = {
      'index.html': `<html>${'<p>x</p>'.repeat(100)}</html>`,
      '_expo/static/js/web/index-1.js': script,
      'small.js': 'x()',
      'assets/v01.mp3': Buffer.alloc(4096, 7),
      // Already dense: its compressed copy would be larger.
      'noise.json': require('node:crypto').randomBytes(2048),
    };
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    }
    // A time well in the past shows that the copy takes its source's time; a freshly written file
    // would carry the current one.
    const past = new Date('2024-01-15T09:00:00Z');
    fs.utimesSync(path.join(dir, 'index.html'), past, past);

    const written = gzipExport(dir).map((file) => path.relative(dir, file));

    // Sorted because the order follows the directory walk; the underscore sorts before the letter
    // i.
    expect(written.sort()).toEqual(['_expo/static/js/web/index-1.js.gz', 'index.html.gz']);
    const copy = path.join(dir, '_expo/static/js/web/index-1.js.gz');
    expect(zlib.gunzipSync(fs.readFileSync(copy)).toString()).toBe(script);
    expect(fs.statSync(path.join(dir, 'index.html.gz')).mtimeMs).toBe(past.getTime());
  });
});
