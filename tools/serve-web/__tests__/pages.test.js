/**
 * Checks two lookups of the server without starting it: which file of an export answers an
 * address, and how long a browser may keep a file. The first runs against a small export written
 * to a temporary folder while the tests are being collected, the second needs nothing but path
 * strings.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { cacheControl, pageFor } = require('../server');

describe('the page that answers an address', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  for (const file of [
    'index.html',
    'about.html',
    'foreign/index.html',
    'foreign/test/[test].html',
    'foreign/test/eq1.html',
    'topic/4.html',
    'topic/[id].html',
    '_expo/static/js/web/index-1.js',
  ]) {
    // With recursive, a folder that is already there is no error: foreign/test is made for
    // [test].html and met again for eq1.html.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), file);
  }
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // /topic/99 has no page of its own and falls to topic/[id].html, while /topic/4/more needs a
  // folder below topic and finds none. /../../etc/passwd is normalised to /etc/passwd inside the
  // root, where no such file exists.
  it.each([
    ['/', 'index.html'],
    ['/about', 'about.html'],
    ['/foreign', 'foreign/index.html'],
    ['/foreign/', 'foreign/index.html'],
    ['/foreign/test/eq1', 'foreign/test/eq1.html'],
    ['/foreign/test/eq9', 'foreign/test/[test].html'],
    ['/topic/4', 'topic/4.html'],
    ['/topic/99', 'topic/[id].html'],
    ['/_expo/static/js/web/index-1.js', '_expo/static/js/web/index-1.js'],
    ['/nothing', null],
    ['/topic/4/more', null],
    ['/../../etc/passwd', null],
    ['/%E0%A4%A', null],
  ])('%s is answered by %s', (address, file) => {
    const found = pageFor(root, address);
    expect(found === null ? null : path.relative(root, found).split(path.sep).join('/')).toBe(file);
  });
});

describe('how long an answer may be kept', () => {
  const forever = 'public, max-age=31536000, immutable';
  it.each([
    ['_expo/static/js/web/index-f3fe981b1459928ac604963c3701861d.js', forever],
    ['assets/src/assets/audio/v01.ae498487e7c7ebc0191226b090d29911.mp3', forever],
    ['index.html', 'no-cache'],
    ['topic/[id].html', 'no-cache'],
    // The worker and the manifest name no hash: a new build must reach the browser at once.
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['icons/icon-192.png', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControl(file)).toBe(expected);
  });
});
