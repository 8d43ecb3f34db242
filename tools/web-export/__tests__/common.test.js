/** @jest-environment node */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMap } = require('node:module');
const { mergeCommonChunk } = require('../common');

const WEB = '/_expo/static/js/web';
const hex = (c) => c.repeat(32);
const RUNTIME = `${WEB}/__expo-metro-runtime-${hex('1')}.js`;
const COMMON = `${WEB}/__common-${hex('2')}.js`;
const ENTRY = `${WEB}/index-${hex('3')}.js`;
const APP = `${WEB}/launch-${hex('4')}.js`;
const VIDEO = `${WEB}/VideoScreen-${hex('5')}.js`;

/**
 * The source name is what the line checks look for later: an entry reading app.js or shared.js
 * tells which chunk a merged line came from. The semicolon in the mappings separates two generated
 * lines.
 */
const mapOf = (source) => ({ version: 3, sources: [source], names: [], mappings: 'AAAA;AACA' });

/**
 * Builds a throwaway export in which the entry names the chunks in entryLoads. Each gets its array
 * index as key, so the default gives {"0": APP}, the one shape mergeCommonChunk accepts.
 */
function exportFolder({ entryLoads = [APP] } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-'));
  const write = (address, text, map) => {
    const file = path.join(dir, address);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // With a map, the text ends in two trailing comments that name the old file. The merge has to
    // strip both from each chunk, or they would end up in the middle of the joined code.
    fs.writeFileSync(file, map ? `${text}\n//# sourceMappingURL=${address}.map\n//# debugId=x` : text);
    if (map) fs.writeFileSync(`${file}.map`, JSON.stringify(map));
  };
  const tag = (address) => `<script src="${address}" defer></script>`;
  write('index.html', `<html><head></head><body>${tag(RUNTIME)}${tag(COMMON)}${tag(ENTRY)}</body></html>`);
  write(RUNTIME, 'runtime()', null);
  write(COMMON, '__d(shared1)\n__d(shared2)', mapOf('shared.js'));
  write(
    ENTRY,
    `__d(entry,{paths:${JSON.stringify(Object.fromEntries(entryLoads.map((a, i) => [i, a])))}})\n__r(0)`,
    mapOf('entry.js'),
  );
  // Two lines of code, so the shared lines begin at index 2 after the merge. VIDEO is named here
  // and not in the entry, so it does not count among the chunks the first script loads.
  write(APP, `__d(app,{paths:{9:"${VIDEO}"}})\n__d(app2)`, mapOf('app.js'));
  write(VIDEO, '__d(video)', mapOf('video.js'));
  return dir;
}

const read = (dir, address) => fs.readFileSync(path.join(dir, address), 'utf8');
const exists = (dir, address) => fs.existsSync(path.join(dir, address));

describe('moving the shared chunk behind the first screen', () => {
  it('takes it off the page and makes it part of the app chunk, which the renamed entry now names', () => {
    const dir = exportFolder();
    const merged = mergeCommonChunk(dir);
    expect(merged).toMatch(/^\/_expo\/static\/js\/web\/launch-[0-9a-f]{32}\.js$/);
    expect(merged).not.toBe(APP);

    const page = read(dir, 'index.html');
    expect(page).not.toContain('__common');
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts[0]).toBe(RUNTIME);
    expect(scripts).toHaveLength(2);
    // The entry's name holds a hash of its code, and that code changes once it names the merged
    // chunk, so the page must point to a new file.
    const entry = scripts[1];
    expect(entry).not.toBe(ENTRY);
    expect(read(dir, entry)).toContain(`"0":"${merged}"`);
    expect(read(dir, entry)).toContain(`sourceMappingURL=${entry}.map`);

    const code = read(dir, merged);
    // App code comes first because its map is reused with no line offset.
    expect(code.indexOf('__d(app,')).toBeLessThan(code.indexOf('__d(shared1)'));
    expect(code).toContain(VIDEO);
    expect(code).not.toContain('debugId');
    for (const gone of [COMMON, ENTRY, APP]) {
      expect(exists(dir, gone)).toBe(false);
      expect(exists(dir, `${gone}.map`)).toBe(false);
    }
    expect(exists(dir, VIDEO)).toBe(true);
  });

  it('keeps both maps true for their lines', () => {
    const dir = exportFolder();
    const merged = mergeCommonChunk(dir);
    const map = new SourceMap(JSON.parse(read(dir, `${merged}.map`)));
    const lines = read(dir, merged).split('\n');
    expect(lines[0]).toContain('__d(app,');
    expect(map.findEntry(0, 0).originalSource).toBe('app.js');
    expect(lines[2]).toBe('__d(shared1)');
    expect(map.findEntry(2, 0).originalSource).toBe('shared.js');
  });

  it('does nothing to an export without a shared chunk, so running it twice is harmless', () => {
    const dir = exportFolder();
    mergeCommonChunk(dir);
    const page = read(dir, 'index.html');
    // The page no longer has a __common script tag, so the second call returns null before it
    // writes anything.
    expect(mergeCommonChunk(dir)).toBeNull();
    expect(read(dir, 'index.html')).toBe(page);
  });

  // Each row breaks a different half of the check: the first has the launch chunk but two
  // addresses in all, the second has one address that is not a launch chunk.
  it.each([
    ['another chunk besides the app chunk', [APP, VIDEO]],
    ['some chunk but not the app chunk', [VIDEO]],
  ])('refuses when the first script loads %s', (_case, entryLoads) => {
    const dir = exportFolder({ entryLoads });
    expect(() => mergeCommonChunk(dir)).toThrow(/expected the app's chunk alone/);
    // The refusal comes before the first write, so the page still loads the shared chunk.
    expect(read(dir, 'index.html')).toContain('__common');
  });
});
