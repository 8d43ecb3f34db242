/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { trimExportFontPreloads, trimFontPreloads } = require('../fontPreloads');

/**
 * Each rule ties a file to a family, the link trimFontPreloads follows from a preload's href to a
 * name in the style. "Body" is also the start of the other two names, so a match on part of a name
 * would keep too much.
 */
const faces =
  '<style>@font-face{font-family:"Body";src:url("/a/body.woff2");font-display:swap}' +
  '@font-face{font-family:"Body-Bold";src:url("/a/bold.woff2");font-display:swap}' +
  '@font-face{font-family:"Body-Light";src:url("/a/light.woff2");font-display:swap}</style>';
const preload = (href) => `<link rel="preload" href="${href}" as="font" crossorigin="" />`;
const head = [preload('/a/body.woff2'), preload('/a/bold.woff2'), preload('/a/light.woff2')].join('\n');
const page = (rules) => `<html><head>${head}${faces}<style>${rules}</style></head><body></body></html>`;
/**
 * Relies on href standing right before as="font", the order preload() writes, so a link with its
 * attributes in another order is not listed.
 */
const kept = (html) => [...html.matchAll(/href="([^"]+)" as="font"/g)].map((m) => m[1]);

describe('the font preloads of a page rendered ahead', () => {
  it.each([
    [
      'the faces its style draws',
      '.r1{font-family:Body}.r2{font-family:Body-Bold}',
      ['/a/body.woff2', '/a/bold.woff2'],
    ],
    ['a face named in a list, quoted', '.r1{font-family:"Body-Light", sans-serif}', ['/a/light.woff2']],
    ['none when it draws none of them', '.r1{font-family:serif}', []],
  ])('keep %s', (_name, rules, hrefs) => {
    expect(kept(trimFontPreloads(page(rules)))).toEqual(hrefs);
  });

  it('keep a preload of a file no rule declares, and every other preload and rule', () => {
    // No rule declares other.woff2, so its family is unknown and its link stays. The image link
    // puts as before href, so kept() passes over it and it needs a check of its own.
    const html = `${preload('/a/other.woff2')}<link rel="preload" as="image" href="/p.png"/>${faces}`;
    const trimmed = trimFontPreloads(html);
    expect(kept(trimmed)).toEqual(['/a/other.woff2']);
    expect(trimmed).toContain('as="image"');
    expect(trimmed).toContain(faces);
  });

  it('are trimmed in every page of an export, which are written only when changed', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
    try {
      fs.mkdirSync(path.join(dir, 'topic'));
      fs.writeFileSync(path.join(dir, 'index.html'), page('.r{font-family:Body}'));
      fs.writeFileSync(path.join(dir, 'topic', '4.html'), page('.r{font-family:Body-Bold}'));
      fs.writeFileSync(path.join(dir, 'plain.html'), '<p>no fonts</p>');
      const changed = trimExportFontPreloads(dir).map((file) => path.relative(dir, file));
      // Sorted because the order follows the folder listing, and joined with path.join so the
      // separator fits the platform. plain.html is absent: its text comes out unchanged.
      expect(changed.sort()).toEqual(['index.html', path.join('topic', '4.html')]);
      expect(kept(fs.readFileSync(path.join(dir, 'topic', '4.html'), 'utf8'))).toEqual(['/a/bold.woff2']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
