// Adds preload links for what the first screen draws to an exported web app's page. Left to the
// app, the browser would ask for the faces and the home pictures only once the whole script has run.
const fs = require('node:fs');
const path = require('node:path');

const FIRST_SCREEN = [
  { pattern: /^assets\/src\/assets\/fonts\/[^/]+\.woff2$/, as: 'font', type: 'font/woff2' },
  {
    pattern: /^assets\/node_modules\/@expo\/vector-icons\/.*\/Ionicons\.[0-9a-f]+\.ttf$/,
    as: 'font',
    type: 'font/ttf',
  },
  // The home grid: every topic but the second, which has no card.
  { pattern: /^assets\/src\/assets\/images\/topic[13-9]\.[0-9a-f]+\.jpg$/, as: 'image' },
  { pattern: /^assets\/src\/assets\/images\/toolbar-icon\.[0-9a-f]+\.png$/, as: 'image' },
  // The app's script and the navigator's, run once the home grid is drawn.
  { pattern: /^_expo\/static\/js\/web\/launch-[0-9a-f]+\.js$/, as: 'script' },
  { pattern: /^_expo\/static\/js\/web\/navigation-[0-9a-f]+\.js$/, as: 'script' },
];

function filesUnder(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file, base) : [path.relative(base, file).split(path.sep).join('/')];
  });
}

function linkFor(file, { as, type }) {
  const href = encodeURI(`/${file}`);
  // Fonts are fetched in CORS mode; a preload in another mode would be fetched twice.
  const extra = as === 'font' ? ` type="${type}" crossorigin` : '';
  return `<link rel="preload" href="${href}" as="${as}"${extra}>`;
}

/** Writes the links into `<outDir>/index.html` (once) and answers the files they name. */
function addPreloads(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const files = filesUnder(outDir);
  const chosen = [];
  for (const rule of FIRST_SCREEN) {
    for (const file of files.filter((name) => rule.pattern.test(name)).sort()) chosen.push([file, rule]);
  }
  const links = chosen.map(([file, rule]) => linkFor(file, rule));
  const marker = '<!-- first-screen preloads -->';
  if (!html.includes(marker) && links.length > 0) {
    if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
    fs.writeFileSync(page, html.replace('</head>', `${marker}\n${links.join('\n')}\n</head>`));
  }
  return chosen.map(([file]) => file);
}

module.exports = { addPreloads };
