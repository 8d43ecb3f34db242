/** @jest-environment node */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { addPreloads } = require('../preload');

/**
 * The files are empty, so only their paths can decide which get a link. The page has a head
 * because the links are expected inside it.
 */
function exportFolder(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  }
  return dir;
}

const ICONS = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.b4eb.ttf';

describe('the first-screen preloads of a web export', () => {
  it('name the faces, the icon face and the grid pictures, and nothing else', () => {
    const dir = exportFolder([
      'assets/src/assets/fonts/Vazirmatn-FD-Regular.e0e7.woff2',
      'assets/src/assets/fonts/Vazirmatn-FD-Regular.ttf',
      ICONS,
      'assets/src/assets/images/topic1.88dc.jpg',
      'assets/src/assets/images/topic2.16b3.jpg',
      'assets/src/assets/images/topic9.7070.jpg',
      'assets/src/assets/images/about.1234.jpg',
      'assets/src/assets/images/toolbar-icon.927c.png',
      'assets/src/assets/images/toolbar-icon.927c@2x.png',
      'assets/src/assets/audio/q1.abcd.mp3',
    ]);
    // The array comparison fixes the order too: text face, icon face, then pictures.
    expect(addPreloads(dir)).toEqual([
      'assets/src/assets/fonts/Vazirmatn-FD-Regular.e0e7.woff2',
      ICONS,
      'assets/src/assets/images/topic1.88dc.jpg',
      'assets/src/assets/images/topic9.7070.jpg',
      'assets/src/assets/images/toolbar-icon.927c.png',
    ]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Cut before the closing head tag, so a link written into the body would not count.
    const head = html.slice(0, html.indexOf('</head>'));
    // The address is the one the app asks for, '@' and all, or the browser fetches the file twice.
    expect(head).toContain(`<link rel="preload" href="/${ICONS}" as="font" type="font/ttf" crossorigin>`);
    // Browsers fetch fonts in anonymous CORS mode, even from the same origin. Without crossorigin
    // the preloaded copy would not be reused; the image link below needs none.
    expect(head).toContain(
      '<link rel="preload" href="/assets/src/assets/fonts/Vazirmatn-FD-Regular.e0e7.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(head).toContain('<link rel="preload" href="/assets/src/assets/images/topic1.88dc.jpg" as="image">');
  });

  it('writes its links once however often it runs', () => {
    const dir = exportFolder(['assets/src/assets/images/topic1.88dc.jpg']);
    addPreloads(dir);
    addPreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Two appended links would give 2, and no link at all gives null, which fails as well.
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
  });
});
