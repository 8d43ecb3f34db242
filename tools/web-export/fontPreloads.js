// A page rendered ahead preloads every face the app declares, while it draws two or three: the
// faces of other screens would be fetched on the first visit before the page's own pictures.
// Per page, only the preloads of the faces its style names stay; the others load when a screen
// draws them (their @font-face rules stay, with font-display: swap).
const fs = require('node:fs');
const path = require('node:path');

const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');

/** The page with the preload links of faces it never draws taken out. */
function trimFontPreloads(html) {
  const familyOf = new Map();
  for (const [, family, url] of html.matchAll(
    /@font-face\s*\{\s*font-family:\s*("[^"]+"|'[^']+'|[^;]+);\s*src:\s*url\(["']?([^"')]+)["']?\)/g,
  ))
    familyOf.set(url, unquote(family));
  const styles = html.replace(/@font-face\s*\{[^}]*\}/g, '');
  const drawn = new Set();
  for (const [, list] of styles.matchAll(/font-family:\s*([^;}<]+)/g))
    for (const name of list.split(',')) drawn.add(unquote(name));
  return html.replace(/<link\b[^>]*\brel="preload"[^>]*>\s*/g, (link) => {
    if (!/\bas="font"/.test(link)) return link;
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const family = href === undefined ? undefined : familyOf.get(href);
    return family === undefined || drawn.has(family) ? link : '';
  });
}

/** Trims every page of the export in place; answers the pages changed. */
function trimExportFontPreloads(outDir) {
  const changed = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.html')) {
        const html = fs.readFileSync(file, 'utf8');
        const trimmed = trimFontPreloads(html);
        if (trimmed !== html) {
          fs.writeFileSync(file, trimmed);
          changed.push(file);
        }
      }
    }
  };
  walk(outDir);
  return changed;
}

module.exports = { trimExportFontPreloads, trimFontPreloads };
