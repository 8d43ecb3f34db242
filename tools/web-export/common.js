// Moves the exporter's shared chunk out of the first screen's way. The exporter gathers what two
// lazily loaded chunks share into one chunk that the page loads, parses and runs before the app's
// first script, although the first screen uses none of it (what the entry itself uses stays in
// the entry). Every lazy chunk of this app is asked for by the app's own chunk (the one the
// first screen's script loads) or after it, so the shared code can travel with that chunk
// instead: it then loads after the first screen.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const JS_DIR = '_expo/static/js/web';
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z0-9_.-]+?)-([0-9a-f]{32})\.js/g;

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The chunk's code without the trailing map and id comments, which name the old file. */
function codeOf(text) {
  return text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');
}

function readMap(file) {
  try {
    return JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  } catch {
    return null;
  }
}

function lineCount(text) {
  let lines = 1;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lines += 1;
  return lines;
}

/**
 * Merges `__common` into the app's chunk of the export in `outDir` and drops its script
 * from the page. Answers the new name of the app's chunk, or null when there is no shared
 * chunk. Refuses (throws) when the first script can load another chunk directly: that chunk
 * could then run before the shared code is there.
 */
function mergeCommonChunk(outDir) {
  const pagePath = path.join(outDir, 'index.html');
  let page = fs.readFileSync(pagePath, 'utf8');
  const scripts = [...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"[^>]*><\/script>/g)];
  const common = scripts.find((s) => /\/__common-[0-9a-f]{32}\.js$/.test(s[1]));
  if (!common) return null;
  const entry = scripts.find((s) => /\/index-[0-9a-f]{32}\.js$/.test(s[1]));
  if (!entry) throw new Error(`${pagePath}: no entry script`);

  const fileOf = (address) => path.join(outDir, address.slice(1));
  const entryFile = fileOf(entry[1]);
  const entryText = fs.readFileSync(entryFile, 'utf8');
  const lazy = new Set([...codeOf(entryText).matchAll(CHUNK)].map((m) => m[0]));
  const launch = [...lazy].find((address) => /\/launch-[0-9a-f]{32}\.js$/.test(address));
  if (!launch || lazy.size !== 1) {
    throw new Error(`the first script loads ${[...lazy].join(', ') || 'no chunk'}: expected the app's chunk alone`);
  }

  const appFile = fileOf(launch);
  const commonFile = fileOf(common[1]);
  const appCode = codeOf(fs.readFileSync(appFile, 'utf8'));
  const commonCode = codeOf(fs.readFileSync(commonFile, 'utf8'));
  // The app chunk's own lines stay where they were, so its map holds for them unchanged.
  const merged = `${appCode}\n${commonCode}`;
  const mergedAddress = `/${JS_DIR}/launch-${hashOf(merged)}.js`;
  const mergedFile = fileOf(mergedAddress);
  const appMap = readMap(appFile);
  const commonMap = readMap(commonFile);
  let mergedText = merged;
  if (appMap && commonMap) {
    const sections = [
      { offset: { line: 0, column: 0 }, map: appMap },
      { offset: { line: lineCount(appCode), column: 0 }, map: commonMap },
    ];
    fs.writeFileSync(`${mergedFile}.map`, JSON.stringify({ version: 3, sections }));
    mergedText += `\n//# sourceMappingURL=${mergedAddress}.map`;
  }
  fs.writeFileSync(mergedFile, `${mergedText}\n`);

  // Both names carry 32 hex digits, so the entry's columns and its map stay as they were.
  const entryCode = codeOf(entryText).split(launch).join(mergedAddress);
  const entryAddress = `/${JS_DIR}/index-${hashOf(entryCode)}.js`;
  const newEntryFile = fileOf(entryAddress);
  const entryMap = fs.existsSync(`${entryFile}.map`);
  if (entryMap) fs.renameSync(`${entryFile}.map`, `${newEntryFile}.map`);
  fs.writeFileSync(newEntryFile, `${entryCode}${entryMap ? `\n//# sourceMappingURL=${entryAddress}.map` : ''}\n`);

  page = page.replace(common[0], '').split(entry[1]).join(entryAddress).split(launch).join(mergedAddress);
  fs.writeFileSync(pagePath, page);
  for (const file of [appFile, commonFile, entryFile]) {
    if (file === mergedFile || file === newEntryFile) continue;
    fs.rmSync(file, { force: true });
    fs.rmSync(`${file}.map`, { force: true });
  }
  return mergedAddress;
}

module.exports = { mergeCommonChunk };
