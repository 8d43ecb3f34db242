/*
 * Checks the geometry of the app's frame in a browser window with plain numbers, without a DOM.
 * The first two groups cover the frame's size and how it is then turned and scaled into a window.
 * The others go the opposite way, taking points, finger travel and rectangles measured in the
 * window back to the units of an element inside that frame. A quarter turn swaps the axes and a
 * scale divides lengths, so the tables pair plain, turned and scaled cases.
 */
import { frameFor, placeFrame } from '../appFrame.web';
import { alongAxis, travelIn } from '../pointerAlong.web';
import { rectIn } from '../rectIn';

describe('the portrait frame the metrics come from', () => {
  // A phone gives its shorter side as the width, whichever way it is held. Other windows get 9/16
  // of their height, rounded, but no more than their own width: 720 gives 405, 1000 gives 562.5
  // and so 563, while 900 would give 506 and is held to 400.
  it.each([
    ['a phone held upright', 360, 640, true, { width: 360, height: 640 }],
    ['a phone held on its side: the one it shows upright', 844, 390, true, { width: 390, height: 844 }],
    ['a wide desktop window', 1280, 720, false, { width: 405, height: 720 }],
    ['a desktop window a little taller than wide', 800, 1000, false, { width: 563, height: 1000 }],
    ['a desktop window narrower than a phone', 400, 900, false, { width: 400, height: 900 }],
  ])('%s (%ix%i)', (_case, width, height, phone, frame) => {
    expect(frameFor(width, height, phone)).toEqual(frame);
  });
});

describe('how the frame is drawn in the window as it is now', () => {
  const upright = { width: 390, height: 844 };
  const onItsSide = { width: 844, height: 390 };
  const desktop = { width: 405, height: 720 };
  // Width and height are in the frame's own units and scale takes them to window pixels. Turned,
  // the frame's width lies along the window's height: at 844 by 360 a width of 390 needs a scale
  // of 360/390, and the height becomes 844 / (360/390), about 914, which drawn at that scale fills
  // the 844 again. The zero window must give scale 1, not 0.
  it.each([
    ['portrait, phone upright: as it is', upright, false, upright, true, { ...upright, turn: 0, scale: 1 }],
    [
      'portrait, the phone on its side: turned, as a phone locked upright shows it, at full size',
      upright,
      false,
      onItsSide,
      true,
      { ...upright, turn: 90, scale: 1 },
    ],
    [
      'portrait, the phone on its side with less height than the frame is wide: turned, its width the height',
      upright,
      false,
      { width: 844, height: 360 },
      true,
      { width: 390, height: 844 / (360 / 390), turn: 90, scale: 360 / 390 },
    ],
    [
      'portrait, a desktop window wider than tall: centred at full height, not turned',
      upright,
      false,
      onItsSide,
      false,
      { ...upright, turn: 0, scale: 390 / 844 },
    ],
    [
      'portrait, a phone upright with less height than at the start: across, its height what is left',
      upright,
      false,
      { width: 390, height: 700 },
      true,
      { width: 390, height: 700, turn: 0, scale: 1 },
    ],
    [
      'portrait, a frame taken in a smaller window: to the width, the height what is left',
      { width: 203, height: 360 },
      false,
      { width: 360, height: 800 },
      true,
      { width: 203, height: 800 / (360 / 203), turn: 0, scale: 360 / 203 },
    ],
    [
      'portrait, a desktop window grown: centred at full height',
      desktop,
      false,
      { width: 1600, height: 900 },
      false,
      { ...desktop, turn: 0, scale: 900 / 720 },
    ],
    [
      'landscape, upright window: turned, filling it',
      upright,
      true,
      upright,
      true,
      { width: 844, height: 390, turn: 90, scale: 1 },
    ],
    [
      'landscape, window on its side: not turned, filling it',
      upright,
      true,
      onItsSide,
      true,
      { width: 844, height: 390, turn: 0, scale: 1 },
    ],
    [
      'landscape, a window of other proportions: filling it, its height the frame width',
      { width: 360, height: 640 },
      true,
      onItsSide,
      true,
      { width: 844 / (390 / 360), height: 360, turn: 0, scale: 390 / 360 },
    ],
    [
      'rendered ahead, where there is no window: as the metrics have it',
      upright,
      false,
      { width: 0, height: 0 },
      false,
      { ...upright, turn: 0, scale: 1 },
    ],
  ])('%s', (_case, frame, landscape, window, phone, placed) => {
    const drawn = placeFrame(frame, landscape, window, phone);
    // The turn is a whole quarter or none and must match exactly; the other values come from
    // divisions, so they are compared to six decimals.
    expect(drawn.turn).toBe(placed.turn);
    for (const key of ['width', 'height', 'scale'] as const) expect(drawn[key]).toBeCloseTo(placed[key], 6);
  });
});

describe('a position along an element in a turned or scaled frame', () => {
  // A bar 500 units wide and 30 high, its left edge at (70, 300) before any transform.
  it.each([
    ['not turned', { x: 1, y: 0 }, { left: 70, top: 300, right: 570, bottom: 330 }, [320, 315], 250],
    [
      'turned 90° clockwise: its width runs down the window',
      { x: 0, y: 1 },
      { left: 20, top: 70, right: 50, bottom: 570 },
      [35, 170],
      100,
    ],
    ['turned the other way', { x: 0, y: -1 }, { left: 20, top: 70, right: 50, bottom: 570 }, [35, 170], 400],
    ['turned and drawn twice as large', { x: 0, y: 2 }, { left: 0, top: 0, right: 60, bottom: 1000 }, [30, 500], 250],
  ])('%s', (_case, axis, box, [x, y], along) => {
    expect(alongAxis(axis, box)(x, y)).toBeCloseTo(along);
  });
});

describe("a finger's travel in the units of an element in a turned or scaled frame", () => {
  // The matrix takes element units to the window, as CSS does: x' = ax + cy, y' = bx + dy. Travel
  // needs its inverse. For the clockwise turn x' = -y and y' = x, so a move of (-20, 50) is x 50,
  // y 20, and half of each when drawn twice as large.
  it.each([
    ['as it is', { a: 1, b: 0, c: 0, d: 1 }, { dx: 30, dy: -10 }, { x: 30, y: -10 }],
    ['drawn at half size', { a: 0.5, b: 0, c: 0, d: 0.5 }, { dx: 30, dy: -10 }, { x: 60, y: -20 }],
    // Turned 90° clockwise: the element's x runs down the window, its y to the left.
    ['turned 90° clockwise', { a: 0, b: 1, c: -1, d: 0 }, { dx: -20, dy: 50 }, { x: 50, y: 20 }],
    ['turned and drawn twice as large', { a: 0, b: 2, c: -2, d: 0 }, { dx: -20, dy: 50 }, { x: 25, y: 10 }],
  ])('%s', (_case, m, gesture, travel) => {
    // Only dx and dy of the gesture are given; the cast stands in for the rest of its type.
    const moved = travelIn(m)(gesture as never);
    expect(moved.x).toBeCloseTo(travel.x);
    expect(moved.y).toBeCloseTo(travel.y);
  });
});

describe('a rectangle measured in the window, in the units of an element in a turned or scaled frame', () => {
  // A rectangle 100 units wide and 40 high at (10, 20) in the frame's own units.
  it.each([
    ['as it is', { a: 1, b: 0, c: 0, d: 1 }, { px: 10, py: 20, width: 100, height: 40 }],
    ['drawn at half size', { a: 0.5, b: 0, c: 0, d: 0.5 }, { px: 5, py: 10, width: 50, height: 20 }],
    // Turned 90° clockwise: the frame's x runs down the window, its y to the left.
    ['turned 90° clockwise', { a: 0, b: 1, c: -1, d: 0 }, { px: -60, py: 10, width: 40, height: 100 }],
  ])('%s', (_case, m, drawn) => {
    const rect = rectIn(travelIn(m), drawn);
    expect(rect.px).toBeCloseTo(10);
    expect(rect.py).toBeCloseTo(20);
    expect(rect.width).toBeCloseTo(100);
    expect(rect.height).toBeCloseTo(40);
  });
});
