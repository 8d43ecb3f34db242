/** @jest-environment node */
// The woff2 codec decodes UTF-16 names, which the app preset's stand-in TextDecoder refuses.
global.TextDecoder = require('node:util').TextDecoder;
const fs = require('node:fs');
const path = require('node:path');
const { appCharacters, codePointsOf, codePointsOfFile, cut, faces, fontDir, textSources } = require('../cut');

const hex = (ch) => `U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')} ${ch}`;

describe('the faces the web build ships', () => {
  const text = appCharacters();

  it('read the texts of the screens, the data and the build settings, not the tests', () => {
    const files = textSources().map((file) => path.relative(path.join(__dirname, '..', '..', '..'), file));
    expect(files).toEqual(expect.arrayContaining(['src/data/courseTopics.ts', 'config/settings.js']));
    expect(files.some((file) => file.includes('__tests__'))).toBe(false);
    // A title of the first screen, as a sample of what the sources give.
    for (const ch of 'دوره الگوهای رفتاری') expect(text).toContain(ch);
  });

  it.each(faces)('%s holds every character the app draws (run tools/fonts/cut.js when one lacks)', async (face) => {
    const kept = await codePointsOfFile(path.join(fontDir, `${face}.woff2`));
    expect([...text].filter((ch) => !kept.has(ch.codePointAt(0))).map(hex)).toEqual([]);
  });

  it.each(faces)('%s is the cut the tool makes from its whole face today, byte for byte', async (face) => {
    const shipped = fs.readFileSync(path.join(fontDir, `${face}.woff2`));
    expect(Buffer.compare(Buffer.from(await cut(face, text)), shipped)).toBe(0);
    // A cut, not the whole face.
    expect(shipped.length).toBeLessThan(fs.statSync(path.join(fontDir, `${face}.ttf`)).size / 4);
  });

  it('finds the characters a font maps, and not one it lacks', async () => {
    const whole = await codePointsOfFile(path.join(fontDir, 'Vazirmatn-Regular.ttf'));
    expect(whole.has(0x6a9)).toBe(true); // ک
    expect(whole.has(0x4e00)).toBe(false); // a CJK ideograph
    expect(() => codePointsOf(Buffer.alloc(12))).toThrow('cmap');
  });
});
