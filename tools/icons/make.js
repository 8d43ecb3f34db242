// Writes src/components/iconShapes.ts, the drawings of the glyphs the screens use, from the
// icon set's own SVG sources (the `ionicons` package): ten small paths rather than a font of
// thirteen hundred glyphs. `node tools/icons/make.js` (a test fails while the file is stale).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const target = path.join(root, 'src', 'components', 'iconShapes.ts');

/** The names the screens speak, and the icon set's glyph each is drawn with. */
const glyphs = {
  'ios-more': 'ellipsis-horizontal',
  'ios-arrow-back': 'chevron-back',
  'ios-checkbox': 'checkbox',
  'ios-play-circle': 'play-circle',
  'ios-play': 'play',
  'ios-pause': 'pause',
  'ios-volume-off': 'volume-mute',
  'ios-refresh': 'refresh',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-dropright': 'caret-forward',
};

const attrsOf = (text) => Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

/** One glyph's elements: filled paths and circles, or stroked paths with their pen. */
function shapesOf(svg) {
  const view = /viewBox="0 0 512 512"/.test(svg);
  if (!view) throw new Error('expected a 512 x 512 drawing');
  const shapes = [];
  for (const [, tag, rest] of svg.matchAll(/<(path|circle|rect|polyline|line|ellipse|polygon)\b([^>]*)\/?>/g)) {
    const a = attrsOf(rest);
    let shape;
    if (tag === 'path') shape = { d: a.d };
    else if (tag === 'circle') shape = { cx: Number(a.cx), cy: Number(a.cy), r: Number(a.r) };
    else throw new Error(`no drawing for <${tag}>`);
    if (a.fill === 'none') {
      shape.stroke = Number.parseFloat(a['stroke-width']);
      if (a['stroke-linecap']) shape.cap = a['stroke-linecap'];
      if (a['stroke-linejoin']) shape.join = a['stroke-linejoin'];
    }
    shapes.push(shape);
  }
  if (shapes.length === 0) throw new Error('an empty drawing');
  return shapes;
}

const packageDir = path.join(root, 'node_modules', 'ionicons');

/** Every glyph's shapes, by the name the screens speak, as the icon set draws them. */
function drawings() {
  const dir = path.join(packageDir, 'dist', 'svg');
  return Object.fromEntries(
    Object.entries(glyphs).map(([name, glyph]) => [
      name,
      shapesOf(fs.readFileSync(path.join(dir, `${glyph}.svg`), 'utf8')),
    ]),
  );
}

function source() {
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const entries = Object.entries(drawings()).map(
    ([name, shapes]) => `  // ${glyphs[name]}\n  '${name}': ${JSON.stringify(shapes)},`,
  );
  return [
    `// Made by tools/icons/make.js from ionicons ${version} (MIT); do not edit.`,
    '',
    '/** A filled path or circle of a 512 x 512 drawing; with `stroke`, a line of that width instead. */',
    'export type IconShape = {',
    '  readonly d?: string;',
    '  readonly cx?: number;',
    '  readonly cy?: number;',
    '  readonly r?: number;',
    '  readonly stroke?: number;',
    "  readonly cap?: 'round' | 'butt' | 'square';",
    "  readonly join?: 'round' | 'miter' | 'bevel';",
    '};',
    '',
    'export const iconShapes = {',
    ...entries,
    '} as const satisfies Record<string, readonly IconShape[]>;',
    '',
    'export type GlyphName = keyof typeof iconShapes;',
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(target, source());
  // Written as the formatter would, so that a fresh run leaves the file unchanged.
  require('node:child_process').execFileSync('npx', ['biome', 'format', '--write', target], { stdio: 'ignore' });
  console.log(`wrote ${path.relative(root, target)} (${Object.keys(glyphs).length} glyphs)`);
}

module.exports = { drawings, glyphs, shapesOf };
