// One function per picture. Topic pictures are 1080x430 masters that the app crops with "cover"
// into boxes from 3.5:1 strips down to near-square thirds, so each keeps its subject inside the
// centre (x 308..772 reads alone), keeps y 63..367 meaningful, and leaves the lower band quiet.
const k = require('./kit');

/**
 * The shared drawing kit supplies the canvas size and the palette, so every scene below follows a
 * change there. Positions in the scenes are plain numbers for the 1080x430 canvas, however, and
 * would not move with it.
 */
const { W, H, palette: P } = k;

/**
 * The point (x, y) is the centre: the outline reaches 8 units to each side and 14 up and down, all
 * times s. The badge in topic3 passes s 1.1, so the top point lies 15.4 above the centre. A stroke
 * in the fill colour with round joins softens the corners and widens the shape by s all round.
 */
function bolt(x, y, s, fill) {
  return k.path(
    `M${x + 3 * s} ${y - 14 * s} L${x - 8 * s} ${y + 2 * s} L${x - 1 * s} ${y + 2 * s} L${x - 4 * s} ${y + 14 * s} L${x + 8 * s} ${y - 3 * s} L${x + 1 * s} ${y - 3 * s}Z`,
    fill,
    { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 2 * s },
  );
}

/**
 * Ten points, 36 degrees apart, alternate between the outer radius and the inner one. The first
 * angle is -90 degrees, which is straight up because SVG's y axis points down. With r 15 and the
 * default inner ratio the radii are 15 and 7.2, and the outline adds 0.9 beyond the points.
 */
function star(x, y, r, fill, inner = 0.48) {
  const pts = [];
  for (let n = 0; n < 10; n += 1) {
    const a = -Math.PI / 2 + (n * Math.PI) / 5;
    // Even steps are the tips and odd steps the notches, so the loop must run an even number of
    // times for the outline to close without two equal neighbours.
    const rr = n % 2 ? r * inner : r;
    pts.push(`${k.fmt(x + rr * Math.cos(a))} ${k.fmt(y + rr * Math.sin(a))}`);
  }
  return k.path(`M${pts.join(' L')}Z`, fill, { stroke: fill, 'stroke-width': r * 0.12, 'stroke-linejoin': 'round' });
}

/**
 * The icon is drawn as given, without being moved, so the caller has to build it round the same
 * (x, y). It goes last because the white disc would otherwise cover it.
 */
function badge(x, y, r, ring, icon) {
  return k.g(
    {},
    k.circle(x, y + 3, r, P.purple.night, { opacity: 0.25 }),
    k.circle(x, y, r, '#ffffff'),
    k.circle(x, y, r - 4, 'none', { stroke: ring, 'stroke-width': 3, opacity: 0.35 }),
    icon,
  );
}

/**
 * Drawn round the origin, so the caller places it with a transform, as topic3 does for the fourth
 * person. At 30 by 40 the board's top edge is at -20, the paper starts at -16, and the clip starts
 * at -21.6, so it sticks out a little above the board.
 */
function clipboard(w, h, paper = '#ffffff', board = P.purple.soft) {
  return k.g(
    {},
    k.rect(-w / 2, -h / 2, w, h, board, { rx: w * 0.1 }),
    k.rect(-w / 2 + w * 0.09, -h / 2 + h * 0.1, w * 0.82, h * 0.84, paper, { rx: w * 0.05 }),
    k.rect(-w * 0.22, -h / 2 - h * 0.04, w * 0.44, h * 0.1, P.purple.mist, { rx: h * 0.04 }),
  );
}

/* ------------------------------------------------------------------ topic 3: the four styles */
function topic3() {
  // The reset comes before backdrop and uid in each draw function. Resetting after an id has been
  // handed out could repeat that id within one SVG, and a url(#...) reference would then find the
  // wrong element.
  k.resetIds();
  const bd = k.backdrop({
    top: '#5a31a0',
    bottom: '#2a1560',
    glowAt: [540, 150],
    glowR: 520,
    rings: [
      [60, 40, 150, 0.05],
      [1040, 380, 190, 0.05],
    ],
    sparkles: [
      [120, 90, 9],
      [980, 70, 11],
      [1010, 200, 6],
      [70, 250, 6],
      [540, 40, 7, 0.35],
    ],
  });
  // One entry per column ties together the position, the colour family, the badge icon and the
  // figure's options. The columns are 190 apart (255, 445, 635, 825), which puts the middle of the
  // group at 540, the centre of the canvas. A fifth entry or another spacing needs all four
  // positions worked out again.
  const people = [
    {
      x: 255,
      c: P.d,
      // The icon is a function because its position is decided later, when body calls it with the
      // badge's centre.
      icon: (x, y) => bolt(x, y, 1.1, P.d.base),
      o: {
        top: P.d.base,
        hair: P.hair.black,
        skin: P.skin[1],
        armL: [
          [-22, 24],
          [2, 48],
        ],
        armR: [
          [18, -26],
          [22, -60],
        ],
      },
    },
    {
      x: 445,
      c: P.i,
      icon: (x, y) => star(x, y, 15, P.i.base),
      o: {
        top: P.i.base,
        hair: P.hair.auburn,
        hairStyle: 'pony',
        skin: P.skin[0],
        dress: true,
        armL: [
          [-24, -22],
          [-38, -52],
        ],
        armR: [
          [24, -22],
          [38, -52],
        ],
      },
    },
    {
      x: 635,
      c: P.s,
      icon: (x, y) => k.heart(x, y + 1, 14, P.s.base),
      o: {
        top: P.s.base,
        hair: P.hair.brown,
        hairStyle: 'curly',
        skin: P.skin[2],
        armL: [
          [-4, 32],
          [16, 38],
        ],
        armR: [
          [4, 32],
          [-16, 38],
        ],
        hold: k.heart(-16, -6, 13, '#ffffff', { opacity: 0.92 }),
      },
    },
    {
      x: 825,
      c: P.c,
      icon: (x, y) => k.check(x, y + 2, 26, P.c.base, 6),
      o: {
        top: P.c.base,
        hair: P.hair.black,
        hairStyle: 'bob',
        skin: P.skin[3],
        armR: [
          [2, 32],
          [-12, 42],
        ],
        hold: k.g({ transform: 'translate(-4 -10) rotate(-8)' }, clipboard(30, 40, '#ffffff', P.c.dark)),
        armL: [
          [-6, 30],
          [-2, 56],
        ],
      },
    },
  ];
  // The common ground line: figures stand on it and their shadows are centred 2 units below, so a
  // change moves both together. The discs at y 200 and the badges at y 96 are fixed and would stay
  // behind.
  const feet = 298;
  const s = 0.88;
  // SVG paints in document order, so each column runs from back to front: tinted disc, its ring,
  // ground shadow, person, badge. The badge and its icon get the same centre (x, 96). With radius
  // 24 the badge covers y 72 to 120, which stays inside the band from 63 that the crops keep.
  const body = people.map(({ x, c, icon, o }) => [
    k.circle(x, 200, 84, c.base, { opacity: 0.16 }),
    k.circle(x, 200, 84, 'none', { stroke: c.light, 'stroke-width': 2, opacity: 0.35 }),
    k.ellipse(x, feet + 2, 62, 12, c.dark, { opacity: 0.55 }),
    k.figure(x, feet, s, o),
    badge(x, 96, 24, c.base, icon(x, 96)),
  ]);
  // The backdrop comes in two parts with the scene between them: back has to be first or it would
  // hide the people, and front is laid over them. Its defs go in separately because the shapes
  // refer to them by id.
  return k.svg(W, H, bd.defs, [bd.back, body, bd.front]);
}

/* ------------------------------------------------------------------ props */
function gear(x, y, R, teeth, fill, hole) {
  // The outline takes four points per tooth: up from the root circle, along the tip, and back
  // down. With 10 teeth a step is 36 degrees, so the first tooth has points at 0, 6.48, 18 and
  // 24.48 degrees, and the gap runs on to 36, where the next tooth starts.
  const pts = [];
  const r = R * 0.78;
  for (let n = 0; n < teeth; n += 1) {
    const a0 = (n / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    // Each pair is a fraction of the step and a radius. The fractions must rise and stay below 1,
    // or the outline would fold back over itself or run into the next tooth.
    for (const [f, rr] of [
      [0, r],
      [0.18, R],
      [0.5, R],
      [0.68, r],
    ])
      pts.push(`${k.fmt(x + rr * Math.cos(a0 + f * step))} ${k.fmt(y + rr * Math.sin(a0 + f * step))}`);
  }
  // The hole is a disc painted on top, not a cut-out, so its colour has to match what lies behind
  // the gear. That is why topic8 passes the top colour of its own backdrop.
  return k.g(
    {},
    k.path(`M${pts.join(' L')}Z`, fill, { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': R * 0.06 }),
    k.circle(x, y, R * 0.34, hole),
  );
}

/**
 * The point (x, y) is the top-left corner of a book lying flat. The page strip starts 8 units
 * above the lower edge and the pale label ends at 0.68 of the height, so the two stay apart only
 * when h is more than 25. The 36-high books in topic1 have the label end at 24.5 and the pages
 * start at 28.
 */
function book(x, y, w, h, cover, page = P.purple.white) {
  return k.g(
    {},
    k.rect(x, y, w, h, cover, { rx: 5 }),
    k.rect(x + 6, y + h - 8, w - 10, 6, page, { rx: 2 }),
    k.rect(x + w * 0.12, y + h * 0.3, w * 0.1, h * 0.38, '#ffffff', { opacity: 0.35, rx: 2 }),
  );
}

/**
 * In local units the pot stands on y 0 and is centred on x 0. The leaves come before the pot and
 * its rim, which hide the point where they meet at y -40. Within the leaves the dark outer pair
 * comes first and the upright middle leaf last, so the lighter ones overlap the darker.
 */
function plant(x, y, s, pot = P.purple.soft, leaf = P.s.base, leafDark = P.s.dark) {
  // The leaf grows upwards from (0, 0), and that foot is the point it turns about: the transform
  // scales, then rotates, then lifts by 40. If the path started elsewhere, the tilted leaves would
  // no longer meet at one stem.
  const leafD = 'M0 0 C-14 -20 -12 -46 0 -62 C12 -46 14 -20 0 0Z';
  return k.at(
    x,
    y,
    s,
    [
      [-38, 0.9, leafDark],
      [38, 0.9, leafDark],
      [-16, 1.15, leaf],
      [16, 1.1, leaf],
      [0, 1.3, leaf],
    ].map(([a, sc, c]) => k.path(leafD, c, { transform: `translate(0 -40) rotate(${a}) scale(${sc})` })),
    k.path('M-26 -44 L26 -44 L20 0 L-20 0Z', pot),
    k.rect(-30, -50, 60, 10, k.mix(pot, '#ffffff', 0.15), { rx: 4 }),
  );
}

/**
 * The foot of the trunk is at y 0. The trunk reaches up to -70 while the crown comes down to -58,
 * so they overlap by 12 and no gap shows. The shading runs down the crown's right edge and returns
 * along an arc 40 wide instead of 52, which leaves a crescent 12 units across at its thickest.
 */
function tree(x, y, s, crown, crownDark, trunk = P.purple.dark) {
  return k.at(
    x,
    y,
    s,
    k.rect(-6, -70, 12, 70, trunk, { rx: 5 }),
    k.circle(0, -110, 52, crown),
    k.path('M0 -162 A52 52 0 0 1 0 -58 A40 52 0 0 0 0 -162Z', crownDark, { opacity: 0.6 }),
  );
}

/**
 * Returns defs and body apart, unlike the other props, because the screen's gradient belongs in
 * the defs of the whole SVG. A caller that placed only body would leave url(#...) pointing at
 * nothing.
 */
function monitor(x, y, w, h) {
  // (x, y) is the top-left of the bezel.
  const id = k.uid('scr');
  // The progress track starts 40 units in from each side and is shared by four coloured segments.
  // In topic1 w is 290, so seg is 52.5. The last segment loses 45% of its length and ends at 3.55
  // segments, exactly where the white knob is centred; 0.45 and 3.55 have to change together.
  const seg = (w - 80) / 4;
  const colors = [P.d.base, P.i.base, P.s.base, P.c.base];
  return {
    defs: [
      k.linear(id, 0, y, 0, y + h, [
        [0, '#9d72d2'],
        [1, '#6b3fb0'],
      ]),
    ],
    body: [
      k.path(
        `M${x + w / 2 - 22} ${y + h} L${x + w / 2 + 22} ${y + h} L${x + w / 2 + 34} ${y + h + 44} L${x + w / 2 - 34} ${y + h + 44}Z`,
        P.purple.dark,
      ),
      k.rect(x + w / 2 - 72, y + h + 40, 144, 12, P.purple.deep, { rx: 6 }),
      k.rect(x, y, w, h, P.ink, { rx: 18 }),
      k.rect(x + 12, y + 12, w - 24, h - 24, `url(#${id})`, { rx: 10 }),
      k.circle(x + w / 2, y + h / 2 - 12, 46, '#ffffff'),
      k.path(
        `M${x + w / 2 - 14} ${y + h / 2 - 36} L${x + w / 2 + 24} ${y + h / 2 - 12} L${x + w / 2 - 14} ${y + h / 2 + 12}Z`,
        P.purple.toolbar,
        { 'stroke-linejoin': 'round', stroke: P.purple.toolbar, 'stroke-width': 8 },
      ),
      k.rect(x + 40, y + h - 42, w - 80, 8, '#ffffff', { opacity: 0.25, rx: 4 }),
      colors.map((c, n) => k.rect(x + 40 + n * seg, y + h - 42, seg - (n === 3 ? seg * 0.45 : 0), 8, c, { rx: 4 })),
      k.circle(x + 40 + seg * 3.55, y + h - 38, 9, '#ffffff'),
    ],
  };
}

/**
 * The origin is the middle of the flat board, and rotation turns about it, tassel included. The
 * part below is drawn first so that the board covers its upper edge. The tassel starts at the
 * centre of the board and ends under the small round knob at (46, 44).
 */
function gradCap(x, y, s, rot = 0) {
  return k.g(
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
    k.path('M-34 4 L-34 26 Q0 42 34 26 L34 4Z', P.purple.deep),
    k.path('M0 -26 L62 0 L0 26 L-62 0Z', P.ink),
    k.line(
      [
        [0, 0],
        [44, 10],
        [46, 40],
      ],
      P.i.base,
      4,
    ),
    k.circle(46, 44, 6, P.i.base),
  );
}

/**
 * The horn opens to the right, and three sound waves follow it. Each next wave starts 26 units
 * further right, is 14 taller both ways and fades by 0.22: half heights of 40, 54 and 68 at
 * opacities 0.85, 0.63 and 0.41. A fifth wave would bring the opacity below zero.
 */
function megaphone(x, y, s) {
  return k.g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    k.path('M-70 -22 L30 -70 L30 70 L-70 22Z', P.i.base, {
      'stroke-linejoin': 'round',
      stroke: P.i.base,
      'stroke-width': 10,
    }),
    k.path('M30 -70 L30 70 L-20 46 L-20 -46Z', P.i.dark, { opacity: 0.45 }),
    k.rect(-92, -26, 30, 52, P.d.base, { rx: 10 }),
    k.rect(24, -76, 20, 152, P.i.light, { rx: 10 }),
    k.path('M-72 22 L-60 70 Q-56 80 -46 78 L-34 74 Q-26 70 -30 60 L-40 30Z', P.purple.lilac),
    [0, 1, 2].map((n) =>
      k.path(`M${70 + n * 26} ${-40 - n * 14} Q${96 + n * 34} 0 ${70 + n * 26} ${40 + n * 14}`, 'none', {
        stroke: '#ffffff',
        'stroke-width': 9,
        'stroke-linecap': 'round',
        opacity: 0.85 - n * 0.22,
      }),
    ),
  );
}

/**
 * The handle comes before the bag because its ends reach down to y -30, past the bag's top edge at
 * -32, and the bag hides them. The heart goes last, on top of the fill.
 */
function shoppingBag(x, y, s, fill, handle = P.purple.white) {
  return k.g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    k.path('M-12 -30 C-12 -52 12 -52 12 -30', 'none', { stroke: handle, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    k.path('M-26 -32 L26 -32 L30 22 L-30 22Z', fill, { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 4 }),
    k.heart(0, -4, 9, '#ffffff', { opacity: 0.9 }),
  );
}

/**
 * SVG's y grows downwards, so each bar starts at y - h and all of them end on y. Colours are
 * picked modulo the list, which lets about pass one colour for three bars. The colour list must
 * not be empty. In topic5 the second bar starts at 46 + 30 = 76, and its height of 50 puts its top
 * at 130.
 */
function barChart(x, y, bars, bw, gap, colors) {
  // (x, y): bottom-left of the first bar.
  return bars.map((h, n) => k.rect(x + n * (bw + gap), y - h, bw, h, colors[n % colors.length], { rx: 6 }));
}

/**
 * The head follows the direction of the last segment, whichever way that runs, so pts needs at
 * least two points, and the last two must differ for the direction to mean anything.
 */
function arrowUp(pts, stroke, width, headSize) {
  const [a, b] = pts.slice(-2);
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  // An offset of 2.5 radians, about 143 degrees from the heading, puts the two rear corners behind
  // the end of the line, one on each side. The tip lies 0.7 of headSize beyond that end. In topic7
  // the line ends at (968, 140) with headSize 22, so the tip comes to about (979.3, 129.6).
  const hx = (t) => b[0] + headSize * Math.cos(ang + t);
  const hy = (t) => b[1] + headSize * Math.sin(ang + t);
  return [
    k.line(pts, stroke, width),
    k.path(
      `M${k.fmt(b[0] + headSize * 0.7 * Math.cos(ang))} ${k.fmt(b[1] + headSize * 0.7 * Math.sin(ang))} L${k.fmt(hx(2.5))} ${k.fmt(hy(2.5))} L${k.fmt(hx(-2.5))} ${k.fmt(hy(-2.5))}Z`,
      stroke,
      {
        'stroke-linejoin': 'round',
        stroke,
        'stroke-width': width * 0.6,
      },
    ),
  ];
}

/**
 * The foot of the stack is at y, and coins are added from the bottom up, so each one covers nearly
 * all of the bright face below it. Only the last face stays fully visible. With n 0 the result is
 * an empty list.
 */
function coinStack(x, y, n, r = 34) {
  const parts = [];
  for (let i = 0; i < n; i += 1) {
    // Coins are 12 thick but 13 apart. That extra unit leaves a thin bright rim of the lower coin
    // in view, which is what separates one coin from the next. For the stack of 8 on y 292 the top
    // face is centred at 292 - 91 - 12 = 189.
    const cy = y - i * 13;
    parts.push(
      k.rect(x - r, cy - 12, r * 2, 12, P.i.dark),
      k.ellipse(x, cy, r, 10, P.i.dark),
      k.ellipse(x, cy - 12, r, 10, P.i.base),
    );
  }
  return parts;
}

/**
 * The darker disc is shifted by (4, 2) and shows at the lower right as the coin's thickness. The
 * star and the inner ring scale with r, but this shift is fixed, so a small coin looks relatively
 * thicker.
 */
function coin(x, y, r) {
  return k.g(
    {},
    k.circle(x + 4, y + 2, r, P.i.dark),
    k.circle(x, y, r, P.i.base),
    k.circle(x, y, r * 0.72, 'none', { stroke: P.i.light, 'stroke-width': r * 0.1 }),
    star(x, y, r * 0.36, P.i.light),
  );
}

/**
 * Values are shares of their own sum, so they need not add up to 100, but the sum must not be
 * zero. Slices run clockwise from the top. A single part holding the whole sum would start and end
 * at one point, and SVG leaves such an arc out, so at least two parts above zero are needed.
 */
function pie(x, y, r, parts, pull = 0) {
  const total = parts.reduce((t, [v]) => t + v, 0);
  let a = -Math.PI / 2;
  return parts.map(([v, c], n) => {
    const b = a + (v / total) * Math.PI * 2;
    const mid = (a + b) / 2;
    // The slice whose index is pull slides out along its middle angle; the other slices stay
    // centred on (x, y). In topic9 the first slice is 22 of 100, or 79.2 degrees, with its middle
    // 39.6 degrees right of the top. With r 66 it moves by 9.24, which is about 5.9 to the right
    // and 7.1 up.
    const off = n === pull ? r * 0.14 : 0;
    const cx = x + off * Math.cos(mid);
    const cy = y + off * Math.sin(mid);
    // The first arc flag is 1 only for a slice wider than half the circle; without it SVG would
    // draw the shorter way round. The second flag keeps the direction clockwise.
    const d = `M${k.fmt(cx)} ${k.fmt(cy)} L${k.fmt(cx + r * Math.cos(a))} ${k.fmt(cy + r * Math.sin(a))} A${r} ${r} 0 ${b - a > Math.PI ? 1 : 0} 1 ${k.fmt(cx + r * Math.cos(b))} ${k.fmt(cy + r * Math.sin(b))}Z`;
    // The end of this slice is the start of the next, so the path has to be built before this
    // assignment, and the parts have to be visited in order.
    a = b;
    return k.path(d, c, { stroke: P.purple.dark, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  });
}

/**
 * The origin is the middle of the shaft and rot is in degrees; at 0 the point faces right. The tip
 * lies len / 2 + 26 from the middle. In topic8 len is 104 and rot is -58, so the tip is 78 units
 * away, up and to the right, at about (783, 160).
 */
function pencil(x, y, len, rot) {
  return k.g(
    { transform: `translate(${x} ${y}) rotate(${rot})` },
    k.rect(-len / 2, -9, len, 18, P.i.base, { rx: 3 }),
    k.rect(-len / 2, -9, len, 6, P.i.light, { rx: 3 }),
    k.path(`M${len / 2} -9 L${len / 2 + 26} 0 L${len / 2} 9Z`, '#f3d9b9'),
    k.path(`M${len / 2 + 17} -3.2 L${len / 2 + 26} 0 L${len / 2 + 17} 3.2Z`, P.ink),
    k.rect(-len / 2 - 16, -9, 18, 18, P.d.light, { rx: 4 }),
    k.rect(-len / 2 - 2, -10, 8, 20, P.purple.mist),
  );
}

/**
 * The discs go from largest to smallest, because a larger one painted later would hide those
 * inside it. For r 72 the radii are 72, 54.7, 37.4 and 20.2, with the colours alternating from the
 * outside in. The arrow's shaft runs from near the centre to 1.1 r up and right, and both feather
 * shapes start at that outer end.
 */
function target(x, y, r) {
  return k.g(
    {},
    k.circle(x + 5, y + 5, r, P.purple.night, { opacity: 0.3 }),
    [1, 0.76, 0.52, 0.28].map((f, n) => k.circle(x, y, r * f, n % 2 ? '#ffffff' : P.d.base)),
    k.line(
      [
        [x + 6, y - 6],
        [x + r * 1.1, y - r * 1.1],
      ],
      P.ink,
      6,
    ),
    k.path(`M${x + r * 1.1} ${y - r * 1.1} l6 -22 l12 12 l-22 6Z`, P.c.base, {
      transform: '',
      'stroke-linejoin': 'round',
    }),
    k.path(`M${x + r * 1.1} ${y - r * 1.1} l20 -4 l-8 14Z`, P.c.light),
  );
}

/**
 * The chimney is drawn first so that the roof covers its foot. The roof's path overhangs the walls
 * by 26 on each side, and its 18-wide stroke adds about 9 more. In topic4 the walls run from 395
 * to 685 with their top at y 170, and the roof's peak is at 170 - 75.6 = 94.4.
 */
function house(x, y, w, h, wall, roof) {
  // (x, y): bottom centre.
  const l = x - w / 2;
  const top = y - h;
  return [
    k.rect(l + w * 0.68, top - h * 0.55, w * 0.1, h * 0.4, roof, { rx: 4 }),
    k.rect(l, top, w, h, wall, { rx: 6 }),
    k.path(`M${l - 26} ${top + 8} L${x} ${top - h * 0.62} L${l + w + 26} ${top + 8}Z`, roof, {
      'stroke-linejoin': 'round',
      stroke: roof,
      'stroke-width': 18,
    }),
  ];
}

/**
 * Here (x, y) is the bottom-left corner, unlike house, which takes the bottom centre. The windows
 * share what is left after 20 units of width and 30 of height, and cols and rows must be at least
 * 1 for any to appear.
 */
function building(x, y, w, h, fill, win, cols, rows) {
  const parts = [k.rect(x, y - h, w, h, fill, { rx: 6 })];
  // A window fills 0.64 of its cell with 0.18 free on either side. Which windows are fully lit
  // comes from arithmetic on column and row, not from chance, so the output stays the same between
  // runs. With 2 columns and 6 rows that is rows 0 and 5 of the first column and row 1 of the
  // second.
  const cw = (w - 20) / cols;
  const rh = (h - 30) / rows;
  for (let c = 0; c < cols; c += 1)
    for (let r = 0; r < rows; r += 1)
      parts.push(
        k.rect(x + 10 + c * cw + cw * 0.18, y - h + 14 + r * rh, cw * 0.64, rh * 0.6, win, {
          rx: 3,
          opacity: (c * 7 + r * 3) % 5 === 0 ? 1 : 0.55,
        }),
      );
  return parts;
}

/**
 * The foot of the steps is at y 0, centred on x 0. The layers share their edges: the columns stand
 * on -26, where the upper step begins, and end at -118, where the beam rests. Changing one height
 * means moving everything above it.
 */
function university(x, y, s, fill, dark) {
  return k.at(x, y, s, [
    k.rect(-96, -14, 192, 14, dark, { rx: 3 }),
    k.rect(-84, -26, 168, 12, fill, { rx: 3 }),
    [-60, -20, 20, 60].map((cx) => k.rect(cx - 9, -118, 18, 92, fill, { rx: 4 })),
    k.rect(-88, -134, 176, 16, dark, { rx: 3 }),
    k.path('M-96 -134 L0 -190 L96 -134Z', fill, { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 8 }),
    k.circle(0, -156, 10, dark),
  ]);
}

/**
 * The origin is the centre of the case, not counting the handle. The handle is an open stroke
 * whose ends meet the upper edge at -14.
 */
function briefcaseIcon(x, y, s, fill) {
  return k.g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    k.path('M-8 -14 L-8 -19 Q-8 -22 -5 -22 L5 -22 Q8 -22 8 -19 L8 -14', 'none', { stroke: fill, 'stroke-width': 4 }),
    k.rect(-20, -14, 40, 28, fill, { rx: 5 }),
    k.rect(-20, -4, 40, 3, '#000000', { opacity: 0.18 }),
  );
}

/**
 * A small cap in one colour for use on a signboard. Board and lower part share the fill and meet
 * at (0, 6), so they read as a single shape.
 */
function capIcon(x, y, s, fill) {
  return k.g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    k.path('M0 -14 L24 -4 L0 6 L-24 -4Z', fill),
    k.path('M-13 1 L-13 10 Q0 17 13 10 L13 1 L0 6Z', fill),
    k.line(
      [
        [20, -3],
        [20, 10],
      ],
      fill,
      3,
    ),
  );
}

/**
 * The icon needs absolute coordinates that already suit the board's direction, because dir only
 * mirrors the board. The three x values below come from dir, and the shadow reuses them 4 units
 * lower.
 */
function signBoard(x, y, w, h, dir, fill, icon) {
  // (x, y): where the board meets the post, vertically centred; dir 1 points right.
  const tip = x + dir * w;
  const back = x - dir * 10;
  // The point is as long as half the height, which gives it 45-degree sides. For the left board in
  // topic6, x is 642, w 136 and h 46, so back is 652, neck 529 and tip 506. A board no longer than
  // half its height would leave no straight part.
  const neck = tip - dir * h * 0.5;
  return k.g(
    {},
    k.path(
      `M${back} ${y - h / 2 + 4} L${neck} ${y - h / 2 + 4} L${tip} ${y + 4} L${neck} ${y + h / 2 + 4} L${back} ${y + h / 2 + 4}Z`,
      P.purple.night,
      { opacity: 0.25 },
    ),
    k.path(
      `M${back} ${y - h / 2} L${neck} ${y - h / 2} L${tip} ${y} L${neck} ${y + h / 2} L${back} ${y + h / 2}Z`,
      fill,
      { 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 8 },
    ),
    icon,
  );
}

function laurel(cx, cy, R, dir, fill, stem) {
  // One branch climbing the left (dir -1) or right (dir 1) side of a circle, leaves along its tangent.
  const parts = [];
  // Angles are in degrees and grow clockwise on screen: 124 is at the lower left, 180 straight
  // left and 222 at the upper left. They describe the left branch; the right one is derived from
  // them.
  const from = 124;
  const to = 222;
  // Replacing an angle by 180 minus itself flips the sign of the cosine and keeps the sine, so the
  // right branch is a mirror image about x = cx at the same heights. The first point of the
  // branches in about is 85 to the side of the centre and 126 below it.
  const pt = (deg, rr) => {
    const a = ((dir < 0 ? deg : 180 - deg) * Math.PI) / 180;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  };
  const [sx, sy] = pt(from, R);
  const [ex, ey] = pt(to, R);
  // The left branch runs through rising angles and the right one through falling angles, hence the
  // different sweep flag; with the wrong one the stem would bulge to the other side. It spans 98
  // degrees, less than half a circle, so the large-arc flag stays 0.
  parts.push(
    k.path(`M${k.fmt(sx)} ${k.fmt(sy)} A${R} ${R} 0 0 ${dir < 0 ? 1 : 0} ${k.fmt(ex)} ${k.fmt(ey)}`, 'none', {
      stroke: stem,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
  // Leaf pairs sit at 132, 147 and so on up to 222, which makes seven pairs. One more leaf is
  // added after the loop, beyond the end of the stem.
  for (let deg = from + 8; deg <= to; deg += 15) {
    const tangent = dir < 0 ? deg : 180 - deg;
    for (const side of [1, -1]) {
      const [x, y] = pt(deg, R + side * 13);
      // The ellipse is taller than wide, so turning it by the angle of its place lays it along the
      // circle. The 28 degrees then tilt the two leaves of a pair in opposite ways. On the left
      // branch at 132 the rotations are 104 and 160. The sign changes with dir so that the right
      // branch stays a mirror image.
      const rot = tangent + (dir < 0 ? 1 : -1) * side * -28;
      parts.push(
        k.ellipse(0, 0, 9, 20, fill, { transform: `translate(${k.fmt(x)} ${k.fmt(y)}) rotate(${k.fmt(rot)})` }),
      );
    }
  }
  const [tx, ty] = pt(to + 6, R);
  parts.push(
    k.ellipse(0, 0, 9, 20, fill, {
      transform: `translate(${k.fmt(tx)} ${k.fmt(ty)}) rotate(${k.fmt(dir < 0 ? to + 96 : 180 - to - 96)})`,
    }),
  );
  return parts;
}

/**
 * As with badge, the icon is not moved and has to be drawn for the disc's own centre.
 */
function iconDisc(x, y, r, fill, icon) {
  return k.g({}, k.circle(x, y + 4, r, P.purple.night, { opacity: 0.22 }), k.circle(x, y, r, fill), icon);
}

/* ------------------------------------------------------------------ topic 1: course introduction */
function topic1() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#5d2fa6',
    bottom: '#2a1462',
    glowAt: [540, 150],
    glowR: 380,
    rings: [
      [150, 60, 130, 0.05],
      [960, 330, 170, 0.05],
    ],
    sparkles: [
      [330, 70, 10],
      [760, 60, 8],
      [800, 250, 6],
      [90, 200, 7],
      [1000, 110, 9],
    ],
  });
  // The monitor spans x 395 to 685, centred on 540, and its foot ends at y 304, just above the
  // shadow drawn at 308. Everything it needs lies within the part that the tightest crop shows.
  const mon = monitor(395, 80, 290, 172);
  // Each row is x, y, radius and colour. The dots keep clear of the bezel's sides at 395 and 685,
  // yet stay inside the centre that reads alone.
  const dots = [
    [356, 150, 9, P.d.base],
    [724, 120, 8, P.i.base],
    [718, 232, 7, P.s.base],
    [370, 236, 6, P.c.base],
  ];
  // The defs of both the backdrop and the monitor have to be merged here, because shapes from each
  // refer to their own by id.
  return k.svg(
    W,
    H,
    [...bd.defs, ...mon.defs],
    [
      bd.back,
      k.shadow(540, 308, 110, 0.35),
      mon.body,
      dots.map(([x, y, r, c]) => k.circle(x, y, r, c)),
      // books and a plant keep the long strip from reading as an empty stage
      k.shadow(195, 302, 80),
      book(135, 262, 120, 36, P.c.base),
      book(150, 226, 104, 36, P.s.base),
      book(128, 190, 112, 36, P.d.base),
      gradCap(190, 176, 0.9, -8),
      k.shadow(885, 302, 60),
      plant(885, 300, 1.2),
      k.g(
        {},
        k.bubble(800, 96, 92, 46, P.i.base, 'left', '#ffffff'),
        k.bubble(904, 146, 78, 40, P.s.base, 'right', '#ffffff'),
      ),
      bd.front,
    ],
  );
}

/* ------------------------------------------------------------------ topic 2: introduction */
function topic2() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#4e2c9e',
    bottom: '#241459',
    glowAt: [540, 170],
    glowR: 360,
    rings: [
      [540, 185, 168, 0.06],
      [540, 185, 230, 0.04],
    ],
    sparkles: [
      [200, 80, 9],
      [880, 70, 10],
      [960, 230, 6],
      [120, 230, 7],
    ],
  });
  // The head is drawn on its own grid and placed by translate(452 80) scale(0.84), which takes its
  // lower edge from 260 to y 298.4. The shading path in the same group uses this grid too. The
  // mark and the dark disc behind it lie outside the group in canvas units, so moving the head
  // means moving those as well.
  const headD =
    'M70 260 C72 230 68 215 55 200 C20 170 10 120 18 85 C28 35 70 5 120 5 C165 5 192 35 196 78 L198 92 C200 100 212 112 214 120 C214 125 206 128 200 129 C203 136 202 140 199 143 C202 148 200 153 196 156 C198 166 196 176 188 180 C176 186 160 186 150 190 L148 215 C150 235 156 250 160 260Z';
  const headFill = k.uid('head');
  // The control point is the middle of the two ends raised by bend, and a quadratic curve rises by
  // half of that. From (300, 170) to (455, 150) with bend 40 the control point is at y 120 and the
  // curve's middle at 140, 20 above the straight line. A negative bend makes it sag.
  const orbit = (x1, y1, x2, y2, bend) =>
    k.path(`M${x1} ${y1} Q${(x1 + x2) / 2} ${(y1 + y2) / 2 - bend} ${x2} ${y2}`, 'none', {
      stroke: P.purple.mist,
      'stroke-width': 3,
      'stroke-dasharray': '2 12',
      'stroke-linecap': 'round',
      opacity: 0.6,
    });
  // The three props are separate groups, each with its own origin, so one can be moved by its
  // translate alone. The bulb's five rays are one short line turned about (0, -24) in steps of 30
  // degrees; moving the bulb's shape inside its group means moving that centre too.
  return k.svg(
    W,
    H,
    [
      ...bd.defs,
      k.linear(headFill, 0, 40, 0, 310, [
        [0, '#d9c8f2'],
        [1, '#a487d6'],
      ]),
    ],
    [
      bd.back,
      orbit(300, 170, 455, 150, 40),
      orbit(630, 140, 780, 170, 40),
      orbit(330, 262, 450, 262, -10),
      k.g(
        { transform: 'translate(452 80) scale(0.84)' },
        k.path(headD, `url(#${headFill})`),
        k.path(
          'M70 260 C72 230 68 215 55 200 C20 170 10 120 18 85 C24 56 40 34 62 20 C40 60 44 120 80 170 C96 196 110 230 112 260Z',
          '#8f6fc7',
          { opacity: 0.35 },
        ),
      ),
      k.circle(549, 158, 55, P.purple.deep, { opacity: 0.28 }),
      k.mark(546, 154, 94, { core: P.purple.white }),
      // open book on the left, a lit bulb on the right: learning, then insight
      k.g(
        { transform: 'translate(245 240)' },
        k.path('M-80 -10 Q-40 -30 0 -8 Q40 -30 80 -10 L80 40 Q40 20 0 44 Q-40 20 -80 40Z', P.purple.white),
        k.path('M0 -8 L0 44', 'none', { stroke: P.purple.lilac, 'stroke-width': 3 }),
        [0, 1, 2].map((n) => [
          k.line(
            [
              [-64, 4 + n * 12],
              [-14, 2 + n * 12 + 4],
            ],
            P.purple.lilac,
            4,
          ),
          k.line(
            [
              [14, 6 + n * 12],
              [64, 4 + n * 12],
            ],
            P.purple.lilac,
            4,
          ),
        ]),
        k.path('M-86 -4 L-86 48 Q-44 28 0 52 Q44 28 86 48 L86 -4', 'none', {
          stroke: P.c.base,
          'stroke-width': 8,
          'stroke-linejoin': 'round',
          'stroke-linecap': 'round',
        }),
      ),
      k.g(
        { transform: 'translate(835 190)' },
        k.circle(0, -20, 70, P.i.base, { opacity: 0.14 }),
        k.path('M-34 -24 C-34 -66 34 -66 34 -24 C34 0 18 10 16 28 L-16 28 C-18 10 -34 0 -34 -24Z', P.i.base),
        k.path('M-20 -34 C-18 -46 -8 -50 0 -50', 'none', {
          stroke: '#ffffff',
          'stroke-width': 6,
          'stroke-linecap': 'round',
          opacity: 0.7,
        }),
        k.rect(-16, 32, 32, 9, P.purple.mist, { rx: 4 }),
        k.rect(-12, 44, 24, 9, P.purple.lilac, { rx: 4 }),
        [-60, -30, 0, 30, 60].map((a) =>
          k.line(
            [
              [0, -98],
              [0, -82],
            ],
            P.i.light,
            6,
            { transform: `rotate(${a} 0 -24)` },
          ),
        ),
      ),
      bd.front,
    ],
  );
}

/* ------------------------------------------------------------------ topic 4: family */
function topic4() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#6a2f9f',
    bottom: '#2e1358',
    glow: '#a56bc9',
    glowAt: [540, 150],
    glowR: 460,
    rings: [
      [110, 70, 140, 0.05],
      [990, 70, 120, 0.05],
    ],
    sparkles: [
      [230, 60, 9],
      [860, 50, 10],
      [1010, 200, 7],
      [60, 190, 6],
    ],
  });
  const feet = 300;
  // Gives the arm points for reaching towards a neighbour: dx 1 yields (14, 26) and (30, 50), and
  // dx -1 the same mirrored. Each pair of neighbours uses opposite signs. The child is much
  // smaller, so the arms towards and from it have their own numbers instead.
  const hold = (dx) => [
    [dx * 14, 26],
    [dx * 30, 50],
  ];
  // All five people stand on the same feet line and differ in height by scale, from 0.62 for the
  // child to 1. They stand between x 335 and 745, while the trees are far enough out to be lost in
  // narrow crops. Trees and house come first because the people stand in front of them.
  return k.svg(W, H, bd.defs, [
    bd.back,
    tree(190, 298, 1.0, '#8757c2', '#6d41ab'),
    tree(98, 298, 0.66, '#7a4cb6', '#623a9f'),
    tree(900, 298, 0.92, '#8757c2', '#6d41ab'),
    tree(985, 298, 0.66, '#7a4cb6', '#623a9f'),
    house(540, 292, 290, 122, '#8a60c6', '#5b2f98'),
    k.circle(540, 138, 30, P.i.light, { opacity: 0.18 }),
    k.heart(540, 138, 19, P.d.base),
    k.heart(486, 92, 9, P.d.light, { opacity: 0.9 }),
    k.heart(598, 80, 7, P.i.light, { opacity: 0.9 }),
    k.figure(335, feet, 0.9, {
      top: P.s.base,
      hair: P.hair.grey,
      hairStyle: 'grey',
      skin: P.skin[1],
      armR: hold(1),
      bottom: '#3c2670',
    }),
    k.figure(440, feet, 1, {
      top: P.c.base,
      hair: P.hair.black,
      skin: P.skin[1],
      armL: hold(-1),
      armR: [
        [10, 30],
        [26, 70],
      ],
    }),
    k.figure(540, feet, 0.62, {
      top: P.i.base,
      hair: P.hair.brown,
      hairStyle: 'curly',
      skin: P.skin[1],
      child: true,
      armL: [
        [-28, 14],
        [-58, 30],
      ],
      armR: [
        [28, 16],
        [60, 34],
      ],
    }),
    k.figure(640, feet, 0.96, {
      top: P.d.base,
      dress: true,
      hair: P.hair.auburn,
      hairStyle: 'long',
      skin: P.skin[0],
      armL: [
        [-10, 30],
        [-26, 70],
      ],
      armR: hold(1),
    }),
    k.figure(745, feet, 0.88, {
      top: P.purple.lilac,
      topDark: '#9a7dc9',
      dress: true,
      hair: P.hair.grey,
      hairStyle: 'greybun',
      skin: P.skin[0],
      armL: hold(-1),
    }),
    bd.front,
  ]);
}

/* ------------------------------------------------------------------ topic 5: work */
function topic5() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#50309c',
    bottom: '#241552',
    glowAt: [540, 150],
    glowR: 430,
    floorY: 300,
    sparkles: [
      [1000, 60, 8],
      [200, 60, 7],
    ],
  });
  const pane = '#6b48b2';
  const windows = [];
  // The panes are 136 wide and 150 apart, which leaves 14 between them; the last one ends at x
  // 836. They reach down to y 236.
  for (let n = 0; n < 4; n += 1) windows.push(k.rect(250 + n * 150, 40, 136, 196, pane, { rx: 8, opacity: 0.55 }));
  // Each row is x, height and width. The blocks grow upwards from y 236, the lower edge of the
  // panes, so a new height needs no new y. The sill drawn after them starts at 230 and covers the
  // seam.
  const skyline = [
    [262, 120, 40],
    [306, 90, 36],
    [346, 140, 44],
    [420, 70, 38],
    [460, 110, 48],
    [560, 96, 40],
    [604, 130, 46],
    [700, 80, 42],
    [744, 120, 38],
    [852, 100, 44],
    [896, 140, 40],
  ].map(([x, h, w]) => k.rect(x, 236 - h, w, h, '#5a3aa3', { opacity: 0.8 }));
  // The three people are 155 apart around x 540. The middle one is larger and stands 2 units
  // lower, which brings him slightly forward. The speech bubbles come after the figures so that no
  // head can cover them.
  return k.svg(W, H, bd.defs, [
    bd.back,
    windows,
    skyline,
    k.rect(240, 230, 610, 10, '#3f2484', { rx: 4 }),
    // wall chart and plant stand outside the half-width crop, for the full strip only
    k.g(
      {},
      k.rect(26, 92, 136, 106, P.purple.white, { rx: 10 }),
      barChart(46, 180, [28, 50, 40, 68], 20, 10, [P.d.base, P.i.base, P.s.base, P.c.base]),
      k.rect(90, 198, 8, 96, P.purple.lilac),
    ),
    plant(996, 298, 1.25),
    k.figure(385, 298, 0.93, {
      top: P.s.base,
      hair: P.hair.black,
      hairStyle: 'long',
      skin: P.skin[2],
      dress: true,
      armR: [
        [8, 28],
        [22, 40],
      ],
      hold: k.g(
        { transform: 'translate(4 -12) rotate(-6)' },
        k.rect(-20, -26, 40, 52, P.purple.white, { rx: 5 }),
        k.rect(-12, -14, 24, 4, P.purple.lilac),
        k.rect(-12, -4, 18, 4, P.purple.lilac),
      ),
    }),
    k.figure(540, 300, 0.98, {
      top: P.c.base,
      tie: P.d.base,
      hair: P.hair.brown,
      skin: P.skin[0],
      armL: [
        [-20, 22],
        [-40, 4],
      ],
      armR: [
        [8, 30],
        [8, 58],
      ],
    }),
    k.figure(695, 298, 0.93, {
      top: P.i.base,
      hair: P.hair.black,
      hairStyle: 'curly',
      skin: P.skin[3],
      armL: [
        [-8, 28],
        [-22, 40],
      ],
      armR: [
        [8, 30],
        [10, 58],
      ],
    }),
    k.bubble(262, 94, 92, 44, P.s.base, 'right', '#ffffff'),
    k.bubble(560, 70, 100, 46, P.c.base, 'left', '#ffffff'),
    k.bubble(726, 94, 92, 44, P.i.base, 'left', '#ffffff'),
    bd.front,
  ]);
}

/* ------------------------------------------------------------------ topic 6: study, career, hiring */
function topic6() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#5633a3',
    bottom: '#26145a',
    glowAt: [600, 160],
    glowR: 420,
    rings: [[600, 420, 300, 0.04]],
    sparkles: [
      [300, 70, 9],
      [820, 60, 10],
      [1030, 60, 7],
      [250, 200, 6],
    ],
  });
  // A wide, faint stroke stands for a path on the floor. Both paths start at (430, 304), just
  // under the figure's feet at (430, 302), so moving the person means changing both path strings.
  const trail = (d) =>
    k.path(d, 'none', { stroke: P.purple.lilac, 'stroke-width': 24, 'stroke-linecap': 'round', opacity: 0.16 });
  // The post, the boards and their icons are all placed from this value, so the whole signpost
  // moves with it. The figure and the trails are not.
  const postX = 650;
  // The boards are 46 high and 56 apart. Their outlines add 4 on each side, so only 2 units remain
  // between neighbours, and a taller board needs a larger spacing.
  return k.svg(W, H, bd.defs, [
    bd.back,
    // where the paths lead: a university on one side, offices on the other
    university(92, 298, 0.82, '#9a78d2', '#6d49b0'),
    building(936, 298, 70, 196, '#8a66c8', P.i.light, 2, 6),
    building(1010, 298, 62, 140, '#7652b8', P.i.light, 2, 4),
    trail('M430 304 Q280 338 120 304'),
    trail('M430 304 Q700 348 960 304'),
    k.rect(postX - 8, 84, 16, 216, '#3a2176', { rx: 6 }),
    k.circle(postX, 84, 10, '#3a2176'),
    // the left-pointing board rides highest, above where the titles of the small cards wrap
    signBoard(postX - 8, 110, 136, 46, -1, P.c.base, capIcon(postX - 74, 114, 1.2, '#ffffff')),
    signBoard(postX + 8, 166, 150, 46, 1, P.i.base, briefcaseIcon(postX + 76, 168, 1, '#ffffff')),
    signBoard(postX + 8, 222, 140, 46, 1, P.s.base, k.check(postX + 70, 222, 30, '#ffffff', 7)),
    k.ellipse(postX, 300, 40, 8, P.purple.night, { opacity: 0.4 }),
    k.figure(430, 302, 0.98, {
      top: P.d.base,
      hair: P.hair.black,
      hairStyle: 'pony',
      skin: P.skin[1],
      armL: [
        [-6, 30],
        [-8, 58],
      ],
      armR: [
        [20, -14],
        [42, -34],
      ],
      bottom: '#34206e',
    }),
    bd.front,
  ]);
}

/* ------------------------------------------------------------------ topic 7: marketing and sales */
function topic7() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#672aa6',
    bottom: '#2c125d',
    glow: '#9a63d0',
    glowAt: [540, 170],
    glowR: 440,
    rings: [
      [180, 200, 160, 0.05],
      [880, 200, 160, 0.05],
    ],
    sparkles: [
      [540, 60, 12],
      [420, 90, 7],
      [680, 80, 8],
      [1030, 70, 8],
      [40, 90, 7],
    ],
  });
  // The two people stand 70 units either side of x 540, and their inner arms are mirrored so that
  // the hands meet there. The small disc at (540, 202) covers the join, and the sparkles sit above
  // it. A change to either position, scale or arm means placing the disc again. The arrow follows
  // the bars so that it crosses in front of them.
  return k.svg(W, H, bd.defs, [
    bd.back,
    megaphone(210, 190, 0.95),
    k.g(
      {},
      k.rect(770, 120, 220, 170, '#5a35a2', { rx: 14, opacity: 0.6 }),
      barChart(800, 268, [40, 64, 92, 120], 30, 16, [P.c.base, P.s.base, P.i.base, P.d.base]),
    ),
    arrowUp(
      [
        [792, 230],
        [850, 200],
        [890, 212],
        [968, 140],
      ],
      '#ffffff',
      8,
      22,
    ),
    k.g(
      { transform: 'translate(735 112) rotate(18)' },
      k.path('M-22 -30 L22 -30 L22 22 L0 40 L-22 22Z', P.i.base, {
        'stroke-linejoin': 'round',
        stroke: P.i.base,
        'stroke-width': 6,
      }),
      k.circle(0, -16, 6, P.purple.deep),
    ),
    k.figure(470, 306, 1.02, {
      top: P.d.base,
      hair: P.hair.black,
      skin: P.skin[1],
      tie: P.purple.deep,
      armR: [
        [22, 20],
        [47, 30],
      ],
    }),
    k.figure(610, 306, 1.02, {
      top: P.s.base,
      hair: P.hair.brown,
      hairStyle: 'bob',
      skin: P.skin[0],
      dress: true,
      armL: [
        [-22, 20],
        [-47, 30],
      ],
      armR: [
        [8, 30],
        [14, 56],
      ],
      hold: shoppingBag(10, 30, 0.9, P.c.base),
    }),
    k.circle(540, 202, 8, P.skin[1]),
    k.sparkle(540, 160, 14, P.i.light),
    k.sparkle(512, 176, 7, '#ffffff', 0.8),
    k.sparkle(570, 172, 6, '#ffffff', 0.8),
    bd.front,
  ]);
}

/* ------------------------------------------------------------------ topic 8: workshop */
function topic8() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#5a32a0',
    bottom: '#271459',
    glowAt: [590, 160],
    glowR: 380,
    rings: [
      [930, 90, 150, 0.05],
      [130, 360, 180, 0.05],
    ],
    sparkles: [
      [400, 90, 9],
      [760, 70, 8],
      [60, 120, 7],
      [1010, 250, 7],
    ],
  });
  // The id is taken once and used twice: for the gradient in defs and for the screen's fill.
  const screen = k.uid('quiz');
  const rows = [P.d.base, P.i.base, P.s.base, P.c.base];
  // These four numbers set the tablet's frame, and its shadow, screen, heading and answer rows are
  // measured from them. The gears, the target and the pencil have fixed positions and do not
  // follow.
  const x0 = 500;
  const y0 = 76;
  const tw = 196;
  const th = 222;
  return k.svg(
    W,
    H,
    [
      ...bd.defs,
      k.linear(screen, 0, y0, 0, y0 + th, [
        [0, '#3f2185'],
        [1, '#2a1562'],
      ]),
    ],
    [
      bd.back,
      gear(206, 166, 66, 10, '#8a66c8', '#5a32a0'),
      gear(120, 234, 42, 8, P.i.base, '#5a32a0'),
      target(890, 188, 72),
      k.shadow(x0 + tw / 2, 304, 110),
      // a quiz on a tablet: the workshop is the course put to the test
      k.rect(x0, y0, tw, th, P.purple.night, { rx: 24, opacity: 0.3, transform: 'translate(6 8)' }),
      k.rect(x0, y0, tw, th, P.ink, { rx: 24 }),
      k.rect(x0 + 12, y0 + 14, tw - 24, th - 28, `url(#${screen})`, { rx: 14 }),
      k.rect(x0 + 26, y0 + 30, tw - 52, 30, P.purple.lilac, { rx: 8 }),
      k.rect(x0 + 40, y0 + 42, tw - 100, 6, P.purple.soft, { rx: 3 }),
      rows.map((c, n) => {
        // Answer rows start at y 150, 184, 218 and 252 and are 26 high. The last one ends at 278
        // and the screen at 284, so a fifth row would need a taller tablet or a smaller step.
        const y = y0 + 74 + n * 34;
        // The third answer is the one marked: it gets a solid fill, a white dot and a tick on top
        // of the dot. Its tick uses the fill colour, so it looks cut through the white.
        const chosen = n === 2;
        return [
          k.rect(x0 + 26, y, tw - 52, 26, chosen ? P.s.base : '#ffffff', { rx: 8, opacity: chosen ? 1 : 0.12 }),
          k.circle(x0 + tw - 40, y + 13, 7, chosen ? '#ffffff' : c),
          chosen ? k.check(x0 + tw - 40, y + 13, 9, P.s.base, 3) : '',
          k.rect(x0 + 40, y + 10, tw - 100 - (n % 2) * 24, 6, '#ffffff', { rx: 3, opacity: chosen ? 0.9 : 0.35 }),
        ];
      }),
      pencil(742, 226, 104, -58),
      bd.front,
    ],
  );
}

/* ------------------------------------------------------------------ topic 9: financial markets */
function topic9() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#43298f',
    bottom: '#1d1150',
    glow: '#7d5ac8',
    glowAt: [540, 160],
    glowR: 430,
    rings: [[90, 60, 130, 0.05]],
    sparkles: [
      [250, 60, 9],
      [820, 46, 8],
      [1020, 120, 7],
      [60, 210, 6],
    ],
  });
  const panel = k.uid('panel');
  // A rising market with a few red days; fixed numbers so the picture never changes between runs.
  const closes = [252, 238, 246, 224, 230, 206, 214, 190, 198, 168, 176, 146, 128];
  // Thirteen closes give twelve candles, since each one opens at the close before it. The numbers
  // are y positions, so a smaller one is a higher price and close < open means a rise. The first
  // candle goes from 252 to 238 and rises; its wick runs from 228 to 260. The remainders of n vary
  // the wicks in a fixed way.
  const candles = closes.slice(1).map((close, n) => {
    // The slice has shifted the list by one, so the same index in the full list is the previous
    // close.
    const open = closes[n];
    return [
      n,
      open,
      close,
      Math.min(open, close) - 10 - (n % 3) * 4,
      Math.max(open, close) + 8 + (n % 2) * 5,
      close < open ? 1 : 0,
    ];
  });
  return k.svg(
    W,
    H,
    [
      ...bd.defs,
      k.linear(panel, 0, 78, 0, 292, [
        [0, '#2f1b6e'],
        [1, '#221358'],
      ]),
    ],
    [
      bd.back,
      k.rect(336, 78, 420, 214, P.purple.night, { rx: 20, opacity: 0.35, transform: 'translate(6 8)' }),
      k.rect(336, 78, 420, 214, `url(#${panel})`, { rx: 20 }),
      [0, 1, 2, 3].map((n) => k.rect(360, 112 + n * 42, 372, 2, '#ffffff', { opacity: 0.08 })),
      candles.map(([n, open, close, hi, lo, up]) => {
        // Candles are 30 apart and 16 wide. The twelfth is centred at 712, inside the grid lines
        // that end at 732; two more would run past the panel's edge at 756.
        const x = 382 + n * 30;
        const c = up ? P.s.base : P.d.base;
        // The wick comes first so that the body covers its middle. The body is at least 8 high,
        // which keeps a small change visible: the fourth candle moves only from 224 to 230 and is
        // drawn 8 high instead of 6.
        return [
          k.rect(x - 1.5, hi, 3, lo - hi, c),
          k.rect(x - 8, Math.min(open, close), 16, Math.max(8, Math.abs(open - close)), c, { rx: 3 }),
        ];
      }),
      arrowUp(
        [
          [372, 270],
          [470, 240],
          [560, 222],
          [640, 178],
          [730, 112],
        ],
        P.i.base,
        7,
        20,
      ),
      k.shadow(890, 300, 100),
      coinStack(850, 292, 5),
      coinStack(932, 292, 8),
      coin(826, 214, 28),
      k.circle(190, 154, 70, P.purple.night, { opacity: 0.25 }),
      pie(
        186,
        150,
        66,
        [
          [22, P.i.base],
          [30, P.purple.lilac],
          [26, '#9d7fd6'],
          [22, P.purple.mist],
        ],
        0,
      ),
      bd.front,
    ],
  );
}

/* ------------------------------------------------------------------ about */
function about() {
  k.resetIds();
  const bd = k.backdrop({
    top: '#6a2fbf',
    bottom: '#3a1a86',
    glow: '#b08ae6',
    glowAt: [540, 200],
    glowR: 420,
    floorY: 440,
    shade: 0.25,
    rings: [
      [540, 210, 250, 0.05],
      [540, 210, 330, 0.035],
    ],
    sparkles: [
      [120, 80, 9],
      [960, 70, 10],
      [1010, 330, 7],
      [70, 340, 7],
      [380, 50, 7],
      [700, 380, 7],
    ],
  });
  // The gradient is centred at (520, 170), up and to the left of the badge's own centre at (540,
  // 212), so the disc looks lit from that side. Moving the badge means moving this centre too.
  const disc = k.uid('disc');
  // As in topic2, the curve rises by half of bend. From (220, 130) to (380, 180) with bend 30 its
  // middle is at y 140, 15 above the straight line. The lower two links pass -20 and sag by 10.
  const orbit = (x1, y1, x2, y2, bend) =>
    k.path(`M${x1} ${y1} Q${(x1 + x2) / 2} ${(y1 + y2) / 2 - bend} ${x2} ${y2}`, 'none', {
      stroke: P.purple.mist,
      'stroke-width': 3,
      'stroke-dasharray': '2 12',
      'stroke-linecap': 'round',
      opacity: 0.55,
    });
  // The two laurel calls differ only in direction, which keeps the wreath symmetrical about x 540;
  // a new centre has to go into both. The links and the laurel come before the badge, which covers
  // whatever reaches under its edge. The symbols on the four outer discs are in canvas units and
  // do not follow a disc that is moved.
  return k.svg(
    W,
    H,
    [
      ...bd.defs,
      k.radial(disc, 520, 170, 190, [
        [0, '#8f5fd0'],
        [1, '#4f2a9c'],
      ]),
    ],
    [
      bd.back,
      orbit(220, 130, 380, 180, 30),
      orbit(230, 300, 380, 250, -20),
      orbit(700, 180, 860, 130, 30),
      orbit(700, 250, 850, 300, -20),
      laurel(540, 212, 152, -1, '#cdb6ee', '#a98bd8'),
      laurel(540, 212, 152, 1, '#cdb6ee', '#a98bd8'),
      k.circle(540, 218, 128, P.purple.night, { opacity: 0.25 }),
      k.circle(540, 212, 128, '#ffffff'),
      k.circle(540, 212, 112, `url(#${disc})`),
      k.mark(540, 212, 132, { core: '#ffffff' }),
      // banner across the foot of the badge, tails folded behind it
      k.path('M372 300 L438 300 L438 342 L372 342 L390 321Z', P.d.dark, {
        'stroke-linejoin': 'round',
        stroke: P.d.dark,
        'stroke-width': 4,
      }),
      k.path('M708 300 L642 300 L642 342 L708 342 L690 321Z', P.d.dark, {
        'stroke-linejoin': 'round',
        stroke: P.d.dark,
        'stroke-width': 4,
      }),
      k.path('M414 326 L438 342 L438 326Z', '#7e2430'),
      k.path('M666 326 L642 342 L642 326Z', '#7e2430'),
      k.rect(414, 284, 252, 42, P.d.base, { rx: 4 }),
      [0, 1, 2].map((n) => k.sparkle(508 + n * 32, 305, 8, '#ffffff', 0.95)),
      iconDisc(
        200,
        120,
        42,
        P.i.base,
        k.path('M188 102 L218 120 L188 138Z', '#ffffff', {
          'stroke-linejoin': 'round',
          stroke: '#ffffff',
          'stroke-width': 6,
        }),
      ),
      iconDisc(
        210,
        300,
        40,
        P.s.base,
        k.path('M186 290 Q198 284 210 292 Q222 284 234 290 L234 314 Q222 308 210 316 Q198 308 186 314Z', '#ffffff', {
          'stroke-linejoin': 'round',
          stroke: '#ffffff',
          'stroke-width': 3,
        }),
      ),
      iconDisc(880, 118, 42, P.c.base, k.bubble(858, 100, 44, 30, '#ffffff', 'left', P.c.base)),
      iconDisc(870, 300, 40, P.d.base, k.g({}, barChart(852, 318, [14, 24, 34], 9, 5, ['#ffffff']))),
      bd.front,
    ],
  );
}

/* ------------------------------------------------------------------ logo mark and app icons */
function toolbarIcon() {
  k.resetIds();
  // Square canvas with air around the mark: the toolbar draws it at its full height.
  return k.svg(160, 160, [], [k.mark(80, 80, 104)]);
}

/**
 * The gradient rectangles cover the whole square, and they have to: the outputs of this drawing
 * are marked opaque, so the alpha channel is dropped when the PNG is written. The darker copy of
 * the mark is a shadow whose offset grows with the size: 18 units for 560 and 14 for 440.
 */
function appIcon(markSize = 560) {
  k.resetIds();
  const bg = k.uid('bg');
  const glow = k.uid('glow');
  return k.svg(
    1024,
    1024,
    [
      k.linear(bg, 0, 0, 1024, 1024, [
        [0, '#7b34d0'],
        [1, '#5a1fa8'],
      ]),
      k.radial(glow, 420, 360, 620, [
        [0, '#ffffff', 0.16],
        [1, '#ffffff', 0],
      ]),
    ],
    [
      k.rect(0, 0, 1024, 1024, `url(#${bg})`),
      k.rect(0, 0, 1024, 1024, `url(#${glow})`),
      k.g(
        { opacity: 0.25 },
        k.mark(512, 512 + Math.round(markSize * 0.032), markSize, { colors: Array(4).fill(P.purple.night), core: '' }),
      ),
      k.mark(512, 512, markSize, { core: '#ffffff' }),
    ],
  );
}

/**
 * There is no background, so the PNG keeps its transparency and its output entry is not marked
 * opaque. A square of 440 has a diagonal of about 622, and 66% of 1024 is about 676, so there is
 * some room left.
 */
function adaptiveIcon() {
  k.resetIds();
  // Launchers mask to a shape inside the central 66%; the mark's corners stay within that circle.
  return k.svg(1024, 1024, [], [k.mark(512, 512, 440, { core: '#ffffff' })]);
}

/**
 * Shares appIcon's drawing, including its id reset, and changes only the size of the mark. The
 * diagonal of 440 is about 622, against 819 for 80% of 1024.
 */
function maskableIcon() {
  // Launchers cut the web icon to any shape inside the central circle of 80%; the mark keeps within it.
  return appIcon(440);
}

function splash() {
  k.resetIds();
  return k.svg(1024, 1024, [], [k.mark(512, 512, 400)]);
}

/**
 * The mark takes 44 of the 48 units, far more of the canvas than in the other icons, because the
 * picture is shown very small.
 */
function favicon() {
  k.resetIds();
  return k.svg(48, 48, [], [k.mark(24, 24, 44, { gap: 0.1 })]);
}

/** The widths a browser picks among for a topic picture (its `srcset`): a card of a small phone to a whole large one. */
const webWidths = [360, 540, 720, 1080];
// The 1080-px JPEG is the master every platform has; the web adds smaller JPEGs, and WebPs and
// AVIFs of every width, beside it.
const topicOut = (n) => [
  { dir: 'images', file: `topic${n}.jpg`, width: W, height: H, format: 'jpeg' },
  ...webWidths.flatMap((width) => {
    // Keeps the master's proportions, rounded to whole pixels: 360 gives 143, 540 gives 215, 720
    // gives 287 and 1080 gives 430. The renderer resizes with fit "fill", so the fraction lost in
    // rounding becomes a tiny stretch, not a crop or a border.
    const height = Math.round((H * width) / W);
    // At the full width the JPEG is left out because the master entry above already is that file.
    // A topic therefore has 12 outputs: the master, three smaller JPEGs, four WebPs and four
    // AVIFs.
    return [
      ...(width === W
        ? []
        : [{ dir: 'images', file: `web/topic${n}-${width}.jpg`, width, height, format: 'jpeg', web: true }]),
      { dir: 'images', file: `web/topic${n}-${width}.webp`, width, height, format: 'webp', web: true },
      { dir: 'images', file: `web/topic${n}-${width}.avif`, width, height, format: 'avif', web: true },
    ];
  }),
];
/**
 * The number builds the file names and has to match the key and the draw function in the table
 * below; nothing checks that. Two topics with the same number would overwrite each other's files.
 */
const topic = (n, draw, title) => ({ title, draw, outputs: topicOut(n) });
/**
 * Describes a square PNG that keeps its alpha channel. Entries that must not have one spread this
 * object and add opaque: true.
 */
const png = (dir, file, size) => ({ dir, file, width: size, height: size, format: 'png' });

/**
 * The keys are the names accepted on the command line and the names of the files in art, and a
 * full run goes through them in this order. Nothing is drawn while the table is built; draw runs
 * when svgOf is called.
 */
const pictures = {
  topic1: topic(1, topic1, 'Course introduction: a lesson video ready to play'),
  topic2: topic(2, topic2, 'Introduction: the four styles in the mind, from book to insight'),
  topic3: topic(3, topic3, 'The four behavioural styles, one person each'),
  topic4: topic(4, topic4, 'A family of three generations holding hands before their home'),
  topic5: topic(5, topic5, 'A manager, an employee and a colleague in conversation at the office'),
  topic6: topic(6, topic6, 'At the signpost between study, career and getting hired'),
  topic7: topic(7, topic7, 'A seller and a customer shake hands between promotion and rising sales'),
  topic8: topic(8, topic8, 'Workshop: a quiz on a tablet, tools and a target'),
  topic9: topic(9, topic9, 'A rising market chart between a portfolio and savings'),
  about: {
    title: 'The course emblem with its video, book, chat and progress',
    draw: about,
    // Drawn covering a box taller than the picture's proportions: at every phone's density that
    // takes the whole master's width, so the web copies come in that one width.
    outputs: [
      { dir: 'images', file: 'about.jpg', width: W, height: H, format: 'jpeg' },
      { dir: 'images', file: `web/about-${W}.webp`, width: W, height: H, format: 'webp', web: true },
      { dir: 'images', file: `web/about-${W}.avif`, width: W, height: H, format: 'avif', web: true },
    ],
  },
  'toolbar-icon': {
    title: 'Logo mark',
    draw: toolbarIcon,
    outputs: [
      png('images', 'toolbar-icon.png', 53),
      png('images', 'toolbar-icon@2x.png', 106),
      png('images', 'toolbar-icon@3x.png', 159),
    ],
  },
  'app-icon': {
    title: 'App icon',
    // Wrapped so that appIcon runs without arguments and takes its default size. Its parameter is
    // the only one among the draw functions in this table.
    draw: () => appIcon(),
    outputs: [
      { ...png('app', 'icon.png', 1024), opaque: true },
      // The web app's icons, named by the manifest (public/manifest.webmanifest) and the page.
      { ...png('web', 'icon-192.png', 192), opaque: true },
      { ...png('web', 'icon-512.png', 512), opaque: true },
      { ...png('web', 'apple-touch-icon.png', 180), opaque: true },
    ],
  },
  'maskable-icon': {
    title: 'Web app icon for masking launchers',
    draw: maskableIcon,
    outputs: [{ ...png('web', 'icon-maskable-512.png', 512), opaque: true }],
  },
  'adaptive-icon': {
    title: 'Adaptive icon foreground',
    draw: adaptiveIcon,
    outputs: [png('app', 'adaptive-icon.png', 1024)],
  },
  splash: { title: 'Splash logo', draw: splash, outputs: [png('app', 'splash.png', 1024)] },
  favicon: { title: 'Favicon', draw: favicon, outputs: [png('app', 'favicon.png', 48)] },
};

/** The SVG source of one picture as art/<name>.svg holds it. */
function svgOf(name) {
  // An unknown name gives undefined here and fails on the next line with a plain TypeError. The
  // renderer checks names first, so there the user gets a list of valid ones.
  const pic = pictures[name];
  // Puts the title directly after the opening tag, which has to be the very start of the drawing;
  // otherwise the text comes back unchanged, without a title. The title goes in unescaped, so it
  // must not contain & or <. Using a function as the replacement keeps a $ in a title from being
  // read as a pattern.
  return pic.draw().replace(/^(<svg[^>]*>)/, (open) => `${open}\n<title>${pic.title}</title>`);
}

module.exports = {
  webWidths,
  pictures,
  svgOf,
};
