// Byte counts of the builds: gzip for JavaScript (what a browser is sent), raw for assets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export function walk(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(full));
    else out.push(full);
  }
  return out;
}

/** The scripts index.html names. */
export function indexScripts(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * JavaScript of one web build. `firstScreen` lists the script addresses the browser fetched before the
 * first screen was up (index.html's own and what it pulled in).
 */
export function webSizes(webDir, firstScreen) {
  const files = walk(webDir);
  const js = files.filter((f) => f.endsWith('.js'));
  const local = (address) => path.join(webDir, new URL(address, 'http://x').pathname);
  const first = [...new Set([...indexScripts(webDir), ...firstScreen].map(local))].filter((f) => js.includes(f));
  const assets = files.filter((f) => f.startsWith(path.join(webDir, 'assets') + path.sep));
  return {
    firstScreenJsGzip: first.reduce((sum, f) => sum + gzipSize(f), 0),
    firstScreenFiles: first.map((f) => path.relative(webDir, f)),
    allJsGzip: js.reduce((sum, f) => sum + gzipSize(f), 0),
    allJsRaw: js.reduce((sum, f) => sum + statSync(f).size, 0),
    jsFiles: js.length,
    assetsRaw: assets.reduce((sum, f) => sum + statSync(f).size, 0),
    assetFiles: assets.length,
  };
}

export function androidSizes(androidDir) {
  const files = walk(androidDir);
  const bundles = files.filter((f) => /_expo\/static\/js\/android\/.+\.(hbc|js)$/.test(f));
  const assets = files.filter((f) => f.startsWith(path.join(androidDir, 'assets') + path.sep));
  return {
    bundleRaw: bundles.reduce((sum, f) => sum + statSync(f).size, 0),
    bundleGzip: bundles.reduce((sum, f) => sum + gzipSize(f), 0),
    assetsRaw: assets.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

// Base64 VLQ, as source maps write their mappings.
const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function ownerOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 13).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = source.replace(/^.*?\/(src|bench)\//, '$1/').split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
}

/** Adds the bytes that `map` gives to each owner, its first line being `lines[lineOffset]`. */
function addBytes(bytes, map, lines, lineOffset) {
  const owner = map.sources.map(ownerOf);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row + lineOffset] ?? '';
    let column = 0;
    const segments = line.split(',').filter(Boolean).map(decodeSegment);
    const starts = [];
    for (const segment of segments) {
      column += segment[0];
      if (segment.length > 1) sourceIndex += segment[1];
      starts.push([column, segment.length > 1 ? sourceIndex : -1]);
      // the remaining fields (line, column, name) are not needed for sizes, but advance the state
    }
    for (let i = 0; i < starts.length; i += 1) {
      const [from, source] = starts[i];
      const to = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      const name = source >= 0 ? owner[source] : '(unmapped)';
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, to - from));
    }
  });
}

/** Minified bytes of a bundle by package (or by app folder), from its source map. */
export function composition(jsFile) {
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const bytes = new Map();
  // A chunk merged from two (tools/web-export) carries one map per part.
  for (const part of map.sections ?? [{ offset: { line: 0 }, map }]) addBytes(bytes, part.map, lines, part.offset.line);
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]).map(([name, size]) => ({ name, bytes: size }));
}
