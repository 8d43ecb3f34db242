/** @jest-environment node */

const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { addressOf, serviceWorkerOptions, writeServiceWorker } = require('../serviceWorker');
const { finishWebExport } = require('..');

/**
 * 32 hex digits, the length of the hash in an exported chunk's name. Files carrying it are
 * expected with a null revision, as their name already changes with their content.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A small export shaped as Expo writes one. */
function exportFolder() {
  // Every call makes a fresh folder, which the caller has to remove.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  // Of these 18 files 14 belong in the precache. The two pages under (home) repeat addresses that
  // about.html and topic/4.html already answer, and the source map and .routes.json are not needed
  // by a page.
  const files = {
    'index.html': '<p>home</p>',
    'about.html': '<p>about</p>',
    '+not-found.html': '<p>not found</p>',
    'foreign/index.html': '<p>foreign</p>',
    'foreign/test/eq1.html': '<p>eq1</p>',
    'foreign/test/[test].html': '<p>a test</p>',
    'topic/4.html': '<p>topic 4</p>',
    'topic/[id].html': '<p>a topic</p>',
    '(home)/about.html': '<p>about again</p>',
    '(home)/(grid)/topic/4.html': '<p>topic 4 again</p>',
    [`_expo/static/js/web/index-${HASH}.js`]: 'globalThis.x = 1;'.repeat(100),
    [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
    '_expo/.routes.json': '{}',
    [`assets/src/assets/audio/v01.${HASH}.mp3`]: 'ID3',
    [`assets/src/assets/images/toolbar-icon.${HASH}@2x.png`]: 'PNG',
    'manifest.webmanifest': '{}',
    'icons/icon-192.png': 'PNG',
    'favicon.ico': 'ICO',
  };
  for (const [file, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

/** The precache list written into a worker: each address with its revision. */
function precacheOf(sw) {
  // Reads the entries as the worker's text spells them: url, revision, integrity, in that order
  // and without spaces. An entry written otherwise would be missing from the result. A revision
  // that is a hash becomes the word 'revision', so that expectations don't depend on file
  // contents, while null stays null.
  return Object.fromEntries(
    [...sw.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+"),integrity:"[^"]+"\}/g)].map(([, url, revision]) => [
      url,
      revision === 'null' ? null : 'revision',
    ]),
  );
}

describe('the address a page answers', () => {
  // Three outcomes are told apart: a string is the page's address, undefined marks a page inside a
  // group folder such as (home), and null a file that is no page. toBe keeps undefined and null
  // distinct.
  it.each([
    ['index.html', '/'],
    ['about.html', '/about'],
    ['foreign/index.html', '/foreign'],
    ['foreign/test/eq1.html', '/foreign/test/eq1'],
    ['topic/4.html', '/topic/4'],
    ['(home)/about.html', undefined],
    ['(home)/(grid)/topic/4.html', undefined],
    ['favicon.ico', null],
  ])('%s: %s', (file, address) => {
    expect(addressOf(file)).toBe(address);
  });
});

describe('the service worker of an export', () => {
  let dir;
  let sw;
  let written;
  beforeAll(async () => {
    // One export serves all the tests of this block, which only read from it; a test that changed
    // the folder would affect those after it.
    dir = exportFolder();
    written = await writeServiceWorker(dir);
    sw = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('precaches every page by its address and every file the pages need, hashed names without a revision', () => {
    // Pages with a plain address are keyed by it, with a leading slash and no .html. The not-found
    // page and the two dynamic pages keep their file names, since no single address stands for
    // them.
    expect(precacheOf(sw)).toEqual({
      '/': 'revision',
      '/about': 'revision',
      '/foreign': 'revision',
      '/foreign/test/eq1': 'revision',
      '/topic/4': 'revision',
      '+not-found.html': 'revision',
      'foreign/test/[test].html': 'revision',
      'topic/[id].html': 'revision',
      [`_expo/static/js/web/index-${HASH}.js`]: null,
      [`assets/src/assets/audio/v01.${HASH}.mp3`]: null,
      [`assets/src/assets/images/toolbar-icon.${HASH}@2x.png`]: null,
      'manifest.webmanifest': 'revision',
      'icons/icon-192.png': 'revision',
      'favicon.ico': 'revision',
    });
    expect(written.count).toBe(14);
    expect(written.size).toBeGreaterThan(0);
  });

  it("carries each file's digest, so that an answer of another build fails the install rather than being kept", () => {
    const digests = Object.fromEntries(
      [...sw.matchAll(/\{url:"([^"]+)",revision:[^,]+,integrity:"([^"]+)"\}/g)].map(([, url, integrity]) => [
        url,
        integrity,
      ]),
    );
    const fileOf = { '/': 'index.html', '/about': 'about.html', '/foreign': 'foreign/index.html' };
    // Computed afresh from the file on disk, in the form of an integrity value: the algorithm's
    // name, a dash, then the digest in base64.
    const digestOf = (file) =>
      `sha384-${crypto
        .createHash('sha384')
        .update(fs.readFileSync(path.join(dir, file)))
        .digest('base64')}`;
    // Without this count the loop below would pass even if the pattern matched nothing.
    expect(Object.keys(digests)).toHaveLength(14);
    for (const [url, integrity] of Object.entries(digests)) {
      // Turns an address back into its file: /topic/4 becomes topic/4.html, and favicon.ico stays
      // as it is. The index pages and /about come from the table, because /foreign would otherwise
      // give foreign.html, which the export doesn't have.
      const file = fileOf[url] ?? (url.startsWith('/') ? `${url.slice(1)}.html` : url);
      // The url is on both sides so that a failure names the entry whose digest differs.
      expect({ url, integrity }).toEqual({ url, integrity: digestOf(file) });
    }
    // Pages that differ only in their text have digests of their own.
    expect(digests['/']).not.toBe(digests['/about']);
  });

  it('answers a value of a dynamic segment with its page when the network does not, and leaves the rest of those to it', () => {
    expect(sw).toContain('fallbackURL:"/topic/[id].html"');
    expect(sw).toContain('fallbackURL:"/foreign/test/[test].html"');
    expect(sw).toContain('"/+not-found.html"');
  });

  it('never takes the page over mid-session: no skipWaiting on install, no clients.claim', () => {
    expect(sw).not.toMatch(/clients\.claim/);
    // The template's only skipWaiting is behind a message the app never sends.
    expect(sw.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(sw).toContain('SKIP_WAITING');
  });

  it.each([
    ['/vod/2.0/channels', false],
    ['/vod/2.0/channels/c4a1e7d0-0001-4000-8000-000000000001/videos?per_page=100', false],
    ['/media/3100/index.m3u8', false],
    ['/topic/99', false],
    ['/foreign/test/eq9', false],
    ['/about', true],
    ['/nowhere/at/all', true],
    ['/topic', true],
  ])('a navigation to %s is answered with the not-found page when no page is kept for it: %s', (address, fallback) => {
    const { navigateFallbackDenylist } = serviceWorkerOptions(dir);
    // A match in the denylist keeps the not-found page from answering, hence the negation.
    // /topic/99 has to match, as a dynamic page covers it, while /topic has no value after it and
    // must not.
    expect(navigateFallbackDenylist.some((pattern) => pattern.test(address))).toBe(!fallback);
  });

  it.each([
    ['http://127.0.0.1:8080/topic/99', 'topic'],
    ['http://127.0.0.1:8080/topic/99?from=home', 'topic'],
    ['https://course.example.com/foreign/test/eq9', 'foreign test'],
    ['http://127.0.0.1:8080/topic/[id].html', null],
    ['http://127.0.0.1:8080/topic/4/more', null],
    ['http://127.0.0.1:8080/vod/2.0/channels', null],
  ])('%s goes to the dynamic page of: %s', (url, which) => {
    const fallbacks = { topic: '/topic/[id].html', 'foreign test': '/foreign/test/[test].html' };
    // These patterns are tested against the whole URL, origin and query included, unlike the
    // denylist above, which gets the path. So ?from=home must still match, and a further segment
    // as in /topic/4/more must not.
    const routes = serviceWorkerOptions(dir).runtimeCaching.filter((route) => route.urlPattern.test(url));
    // Comparing the whole list also catches two routes claiming the same URL.
    expect(routes.map((route) => route.options.precacheFallback.fallbackURL)).toEqual(which ? [fallbacks[which]] : []);
    // NetworkOnly stores no answers, so the precached page steps in just when the request fails.
    // With no matching route the loop checks nothing.
    for (const route of routes) expect(route.handler).toBe('NetworkOnly');
  });
});

describe("the export's finishing step", () => {
  it.each([
    [false, []],
    [true, ['sw.js.gz']],
  ])(
    'writes the worker before the compressed copies (gzip: %s), so that none of those is precached',
    async (gzip, extra) => {
      // Each case gets its own folder, because the finishing step writes into it.
      const dir = exportFolder();
      try {
        const { precache, gzipped } = await finishWebExport(dir, { gzip });
        // The same 14 as without the finishing step, whether or not compressed copies are made.
        expect(precache.count).toBe(14);
        // Other compressed files are left out of the comparison. sw.js.gz can exist only if sw.js
        // was there before the compression ran, which proves the order. With gzip off the list
        // must still be an array.
        expect(gzipped.map((file) => path.relative(dir, file)).filter((file) => file.startsWith('sw'))).toEqual(extra);
        // Holds when no address at all ends in .gz or .map.
        expect(Object.keys(precacheOf(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')))).not.toContainEqual(
          expect.stringMatching(/\.(gz|map)$/),
        );
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
