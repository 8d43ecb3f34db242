/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { purple2 } from '../../../src/theme/palette';

const root = path.resolve(__dirname, '..', '..', '..');
const publicDir = path.join(root, 'public');
/**
 * Read while the file loads, so a missing manifest or invalid JSON fails the whole suite at once.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));

/** Pixel size of a PNG from its header. */
function pngSize(file: string): string {
  const bytes = fs.readFileSync(file);
  // The PNG signature opens with these four bytes, so a JPEG renamed to .png fails here.
  expect(bytes.readUInt32BE(0)).toBe(0x89504e47);
  // The signature takes 8 bytes, then the IHDR chunk's length and type take 4 each, which puts the
  // width at byte 16 and the height at 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it("names the app as the build's web settings do, and opens it upright, in Persian, from the root", () => {
    const appConfig = require('../../../app.config').default as (context: { config: object }) => {
      web: { name: string; shortName: string; lang: string; description: string };
    };
    const { web } = appConfig({ config: {} });
    // Extra keys are allowed in this match; colours and icons have their own tests.
    expect(manifest).toMatchObject({
      id: '/',
      name: web.name,
      short_name: web.shortName,
      description: web.description,
      lang: web.lang,
      dir: 'rtl',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
  });

  it("takes its colours from the palette: the theme the page's theme-color names", () => {
    expect(manifest.theme_color).toBe(purple2);
    expect(manifest.background_color).toBe('#ffffff');
    const page = fs.readFileSync(path.join(root, 'src', 'app', '+html.tsx'), 'utf8');
    // This matches the page's source text, not rendered HTML, so reordering the attributes or
    // inlining the colour fails it even if the page looks the same.
    expect(page).toMatch(/<meta name="theme-color" content=\{purple2\} \/>/);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s icon for %s use, a PNG of that size', (sizes, purpose) => {
    // Two icons share the size 512x512, so only size and purpose together pick one out.
    const icon = manifest.icons.find(
      (each: { sizes: string; purpose: string }) => each.sizes === sizes && each.purpose === purpose,
    );
    expect(icon).toMatchObject({ type: 'image/png', src: expect.stringMatching(/^\/icons\/[\w-]+\.png$/) });
    expect(pngSize(path.join(publicDir, icon.src))).toBe(sizes);
  });

  it('lists no other icons', () => {
    // The three rows above find three distinct entries, so a length of three leaves no room for
    // another.
    expect(manifest.icons).toHaveLength(3);
  });
});
