// Shared drawing vocabulary of the course pictures: one palette, one way of drawing people,
// one backdrop, so that nine scenes drawn months apart still look like one set.

const W = 1080;
const H = 430;

const palette = {
  // The four styles, tuned a little warmer and softer than pure primaries so they sit on purple.
  d: { base: '#e5524b', dark: '#b93a3a', light: '#f4857b' },
  i: { base: '#f6bd3b', dark: '#d9962a', light: '#fbd978' },
  s: { base: '#37b47e', dark: '#228a61', light: '#6fd3a2' },
  c: { base: '#3b8ee5', dark: '#2a68bd', light: '#7db6f2' },
  purple: {
    night: '#1b0d3f',
    deep: '#2a1460',
    dark: '#3a1d7a',
    mid: '#5e359d',
    toolbar: '#6a21c0',
    soft: '#7c45b0',
    select: '#8c5bba',
    lilac: '#b99be0',
    mist: '#ddd0f0',
    white: '#f6f1fc',
  },
  skin: ['#f3c9a5', '#e0a982', '#c08360', '#8f5b41'],
  hair: { black: '#2a1b33', brown: '#5b3526', auburn: '#8a4a2b', blond: '#d9a441', grey: '#d3cfdc' },
  ink: '#24123f',
  shoe: '#1f1233',
};

let idSeq = 0;
/** Ids must be unique inside one file; a counter per file keeps the output stable between runs. */
function resetIds() {
  idSeq = 0;
}
function uid(prefix) {
  idSeq += 1;
  return `${prefix}${idSeq}`;
}

function fmt(n) {
  return typeof n === 'number' ? String(Math.round(n * 100) / 100) : n;
}

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${fmt(v)}"`)
    .join('');
}

function el(tag, a, ...children) {
  const inner = children.flat(Infinity).filter(Boolean).join('');
  return inner ? `<${tag}${attrs(a || {})}>${inner}</${tag}>` : `<${tag}${attrs(a || {})}/>`;
}

const g = (a, ...c) => el('g', a, ...c);
const rect = (x, y, w, h, fill, extra = {}) => el('rect', { x, y, width: w, height: h, fill, ...extra });
const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
const ellipse = (cx, cy, rx, ry, fill, extra = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...extra });
const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
const line = (pts, stroke, width, extra = {}) =>
  el('path', {
    d: `M${pts.map((p) => p.map(fmt).join(' ')).join(' L')}`,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
const at = (x, y, s, ...c) =>
  g({ transform: `translate(${fmt(x)} ${fmt(y)})${s === 1 ? '' : ` scale(${fmt(s)})`}` }, ...c);

function linear(id, x1, y1, x2, y2, stops) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op ?? 1 })),
  );
}
function radial(id, cx, cy, r, stops) {
  return el(
    'radialGradient',
    { id, cx, cy, r, gradientUnits: 'userSpaceOnUse' },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op ?? 1 })),
  );
}

function svg(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n<defs>${defs.join('')}</defs>\n${body.flat(Infinity).filter(Boolean).join('\n')}\n</svg>\n`;
}

/** Round-tipped four-pointed sparkle, the set's one ornament. */
function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.22;
  return path(
    `M${fmt(x)} ${fmt(y - r)} Q${fmt(x + k)} ${fmt(y - k)} ${fmt(x + r)} ${fmt(y)} Q${fmt(x + k)} ${fmt(y + k)} ${fmt(x)} ${fmt(y + r)} Q${fmt(x - k)} ${fmt(y + k)} ${fmt(x - r)} ${fmt(y)} Q${fmt(x - k)} ${fmt(y - k)} ${fmt(x)} ${fmt(y - r)}Z`,
    fill,
    { opacity },
  );
}

/**
 * The backdrop every topic shares: a purple sky lit behind the subject, a floor, and a darkening
 * towards the bottom edge where the app lays its white titles. Returns the parts drawn under the
 * scene (`back`) and over it (`front`), so the scene's own lower parts are darkened too.
 */
function backdrop(opts) {
  const {
    top = palette.purple.mid,
    bottom = palette.purple.deep,
    glow = palette.purple.select,
    glowAt = [540, 170],
    glowR = 420,
    floorY = 300,
    floor = palette.purple.night,
    rings = [],
    sparkles = [],
    shade = 0.62,
    width = W,
    height = H,
  } = opts;
  const sky = uid('sky');
  const halo = uid('halo');
  const ground = uid('ground');
  const dusk = uid('dusk');
  const defs = [
    linear(sky, 0, 0, 0, height, [
      [0, top],
      [1, bottom],
    ]),
    radial(halo, glowAt[0], glowAt[1], glowR, [
      [0, glow, 0.85],
      [0.55, glow, 0.25],
      [1, glow, 0],
    ]),
    linear(ground, 0, floorY, 0, height, [
      [0, floor, 0.35],
      [1, floor, 0.75],
    ]),
    linear(dusk, 0, height * 0.52, 0, height, [
      [0, palette.purple.night, 0],
      [1, palette.purple.night, shade],
    ]),
  ];
  const back = [
    rect(0, 0, width, height, `url(#${sky})`),
    rect(0, 0, width, height, `url(#${halo})`),
    rings.map(([x, y, r, op = 0.07]) => circle(x, y, r, '#ffffff', { opacity: op })),
    sparkles.map(([x, y, r, op = 0.5]) => sparkle(x, y, r, palette.purple.mist, op)),
    path(
      `M0 ${floorY} Q${width / 2} ${floorY - 18} ${width} ${floorY} L${width} ${height} L0 ${height}Z`,
      `url(#${ground})`,
    ),
  ];
  const front = [rect(0, 0, width, height, `url(#${dusk})`)];
  return { defs, back, front };
}

function shadow(x, y, rx, op = 0.35) {
  return ellipse(x, y, rx, rx * 0.16, palette.purple.night, { opacity: op });
}

/**
 * A faceless flat figure, feet on (0, 0), about 196 units tall at scale 1.
 * Arms are [elbow, hand] offsets from the shoulder; the default hangs them down.
 */
function person(o) {
  const {
    skin = palette.skin[0],
    hair = palette.hair.black,
    hairStyle = 'short',
    top = palette.c.base,
    topDark,
    bottom = palette.purple.dark,
    dress = false,
    armL = [
      [-6, 30],
      [-8, 58],
    ],
    armR = [
      [6, 30],
      [8, 58],
    ],
    legs = 'stand',
    tie,
    hold,
    holdL,
    behind = '',
    child = false,
  } = o;
  const shade = topDark || mix(top, '#000000', 0.18);
  const parts = [];
  parts.push(behind);
  // Hair that falls behind the head goes first.
  if (hairStyle === 'long') parts.push(path('M-25 -170 C-27 -196 27 -196 25 -170 L27 -128 Q0 -118 -27 -128Z', hair));
  if (hairStyle === 'bob') parts.push(path('M-26 -168 C-28 -196 28 -196 26 -168 L27 -146 Q0 -140 -27 -146Z', hair));
  if (hairStyle === 'pony') parts.push(path('M18 -182 C40 -180 42 -150 30 -132 C30 -150 26 -164 16 -170Z', hair));
  // Legs.
  if (legs === 'stand') {
    parts.push(rect(-20, -84, 18, 80, bottom, { rx: 9 }), rect(2, -84, 18, 80, bottom, { rx: 9 }));
    parts.push(ellipse(-12, -4, 13, 6, palette.shoe), ellipse(12, -4, 13, 6, palette.shoe));
  }
  if (dress) parts.push(path('M-22 -100 L-36 -34 Q0 -26 36 -34 L22 -100Z', shade));
  // Torso with rounded shoulders.
  parts.push(path('M-23 -76 L-29 -126 Q-31 -143 -15 -144 L15 -144 Q31 -143 29 -126 L23 -76 Q0 -70 -23 -76Z', top));
  if (tie)
    parts.push(
      path('M-9 -144 L0 -132 L9 -144Z', '#ffffff', { opacity: 0.9 }),
      path('M-3 -134 L3 -134 L5 -100 L0 -93 L-5 -100Z', tie),
    );
  // Arms: sleeve colour with a hand at the end.
  const arm = (sx, pts) => {
    const abs = [[sx, -132], ...pts.map(([x, y]) => [sx + x, -132 + y])];
    const hand = abs[abs.length - 1];
    return [line(abs, shade, 13), circle(hand[0], hand[1], 7.5, skin)];
  };
  parts.push(arm(-23, armL), arm(23, armR));
  if (holdL) parts.push(g({ transform: `translate(${fmt(-23 + armL[1][0])} ${fmt(-132 + armL[1][1])})` }, holdL));
  if (hold) parts.push(g({ transform: `translate(${fmt(23 + armR[1][0])} ${fmt(-132 + armR[1][1])})` }, hold));
  // Neck and head.
  parts.push(rect(-6, -152, 12, 12, mix(skin, '#000000', 0.12)));
  const hr = child ? 23 : 21;
  parts.push(circle(0, -168, hr, skin));
  if (hairStyle === 'short' || hairStyle === 'pony' || hairStyle === 'bun')
    parts.push(
      path(
        'M-22 -164 C-25 -188 -11 -194 1 -194 C16 -194 26 -186 22 -160 C18 -172 6 -177 -6 -174 C-13 -172 -18 -169 -22 -164Z',
        hair,
      ),
    );
  if (hairStyle === 'long' || hairStyle === 'bob')
    parts.push(
      path(
        'M-24 -160 C-28 -190 -8 -195 2 -195 C18 -195 28 -186 24 -158 C20 -168 10 -178 -2 -172 C-10 -168 -18 -166 -24 -160Z',
        hair,
      ),
    );
  if (hairStyle === 'bun') parts.push(circle(0, -196, 10, hair));
  if (hairStyle === 'curly')
    parts.push(
      [
        [-18, -180, 10],
        [-6, -189, 11],
        [8, -189, 11],
        [19, -179, 10],
        [-22, -166, 7],
        [23, -165, 7],
      ].map(([x, y, r]) => circle(x, y, r, hair)),
    );
  if (hairStyle === 'grey')
    parts.push(
      path('M-22 -160 C-25 -176 -16 -186 -6 -188 C-12 -180 -16 -172 -16 -160Z', hair),
      path('M22 -160 C25 -176 16 -186 6 -188 C12 -180 16 -172 16 -160Z', hair),
    );
  if (hairStyle === 'greybun')
    parts.push(
      circle(0, -193, 9, hair),
      path(
        'M-22 -164 C-25 -188 -11 -193 1 -193 C16 -193 26 -186 22 -160 C18 -172 6 -177 -6 -174 C-13 -172 -18 -169 -22 -164Z',
        hair,
      ),
    );
  return parts;
}

function figure(x, y, s, o) {
  return at(x, y, s, shadow(0, 0, 30, 0.3), person(o));
}

/** Heart centred on (0,0), `r` about half its width. */
function heart(x, y, r, fill, extra = {}) {
  const d = `M0 ${fmt(r * 0.9)} C${fmt(-r * 1.2)} ${fmt(r * 0.1)} ${fmt(-r * 1.1)} ${fmt(-r * 0.95)} ${fmt(-r * 0.45)} ${fmt(-r * 0.95)} C${fmt(-r * 0.15)} ${fmt(-r * 0.95)} 0 ${fmt(-r * 0.7)} 0 ${fmt(-r * 0.5)} C0 ${fmt(-r * 0.7)} ${fmt(r * 0.15)} ${fmt(-r * 0.95)} ${fmt(r * 0.45)} ${fmt(-r * 0.95)} C${fmt(r * 1.1)} ${fmt(-r * 0.95)} ${fmt(r * 1.2)} ${fmt(r * 0.1)} 0 ${fmt(r * 0.9)}Z`;
  return g({ transform: `translate(${fmt(x)} ${fmt(y)})` }, path(d, fill, extra));
}

/** Speech bubble with a tail at the bottom, pointing left or right. */
function bubble(x, y, w, h, fill, tail = 'left', dots) {
  const r = h / 2;
  const tx = tail === 'left' ? x + w * 0.28 : x + w * 0.72;
  const dir = tail === 'left' ? -1 : 1;
  const parts = [
    rect(x, y, w, h, fill, { rx: r }),
    path(
      `M${fmt(tx - 10)} ${fmt(y + h - 2)} L${fmt(tx + dir * 16)} ${fmt(y + h + 18)} L${fmt(tx + 12)} ${fmt(y + h - 2)}Z`,
      fill,
    ),
  ];
  if (dots) {
    const cy = y + h / 2;
    parts.push([-1, 0, 1].map((k) => circle(x + w / 2 + k * h * 0.36, cy, h * 0.1, dots)));
  }
  return parts;
}

function check(x, y, s, stroke, width = 10) {
  return line(
    [
      [x - s * 0.5, y],
      [x - s * 0.15, y + s * 0.35],
      [x + s * 0.55, y - s * 0.4],
    ],
    stroke,
    width,
  );
}

/**
 * The logo mark: four rounded quarters around a small core, D top-left, I top-right,
 * S bottom-right, C bottom-left, as the styles sit on the usual DISC wheel.
 * Drawn in a square of side `size` centred on (cx, cy).
 */
function mark(cx, cy, size, o = {}) {
  const {
    core = palette.purple.mid,
    colors = [palette.d.base, palette.i.base, palette.s.base, palette.c.base],
    gap = 0.085,
  } = o;
  const u = size / 2;
  const R = 0.62;
  const r = 0.16;
  const cr = 0.34;
  const a = Math.sqrt(cr * cr - gap * gap);
  const p = (x, y) => `${fmt(x * u)} ${fmt(y * u)}`;
  const d = [
    `M${p(-1 + R, -1)}`,
    `L${p(-gap - r, -1)}`,
    `A${fmt(r * u)} ${fmt(r * u)} 0 0 1 ${p(-gap, -1 + r)}`,
    `L${p(-gap, -a)}`,
    `A${fmt(cr * u)} ${fmt(cr * u)} 0 0 0 ${p(-a, -gap)}`,
    `L${p(-1 + r, -gap)}`,
    `A${fmt(r * u)} ${fmt(r * u)} 0 0 1 ${p(-1, -gap - r)}`,
    `L${p(-1, -1 + R)}`,
    `A${fmt(R * u)} ${fmt(R * u)} 0 0 1 ${p(-1 + R, -1)}Z`,
  ].join(' ');
  return g(
    { transform: `translate(${fmt(cx)} ${fmt(cy)})` },
    colors.map((c, k) => path(d, c, { transform: k ? `rotate(${k * 90})` : undefined })),
    core ? circle(0, 0, (cr - gap - 0.02) * u, core) : '',
  );
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
function mix(a, b, t) {
  const pa = [1, 3, 5].map((k) => parseInt(a.slice(k, k + 2), 16));
  const pb = [1, 3, 5].map((k) => parseInt(b.slice(k, k + 2), 16));
  return `#${pa
    .map((v, k) =>
      Math.round(v + (pb[k] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

module.exports = {
  W,
  H,
  palette,
  resetIds,
  uid,
  fmt,
  el,
  g,
  rect,
  circle,
  ellipse,
  path,
  line,
  at,
  linear,
  radial,
  svg,
  sparkle,
  backdrop,
  shadow,
  person,
  figure,
  heart,
  bubble,
  check,
  mark,
  mix,
};
