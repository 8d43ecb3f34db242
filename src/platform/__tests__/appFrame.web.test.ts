import { frameFor, placeFrame } from '../appFrame.web';
import { alongAxis } from '../pointerAlong.web';

describe('the portrait frame the metrics come from', () => {
  it.each([
    ['a phone held upright', 360, 640, true, { width: 360, height: 640 }],
    ['a phone held on its side', 640, 360, true, { width: 203, height: 360 }],
    ['a wide desktop window', 1280, 720, false, { width: 405, height: 720 }],
    ['a desktop window a little taller than wide', 800, 1000, false, { width: 563, height: 1000 }],
    ['a desktop window narrower than a phone', 400, 900, false, { width: 400, height: 900 }],
  ])('%s (%ix%i)', (_case, width, height, phone, frame) => {
    expect(frameFor(width, height, phone)).toEqual(frame);
  });
});

describe('how the frame is drawn', () => {
  const phone = { width: 360, height: 640 };
  it.each([
    ['portrait, in any window', phone, false, { width: 640, height: 360 }, { ...phone, turn: 0, scale: 1 }],
    ['landscape, upright window: turned', phone, true, phone, { width: 640, height: 360, turn: 90, scale: 1 }],
    ['landscape, window on its side: not turned', phone, true, { width: 640, height: 360 }, { turn: 0, scale: 1 }],
    [
      'landscape from a frame opened on its side, in that window: as large as it holds',
      { width: 203, height: 360 },
      true,
      { width: 640, height: 360 },
      { width: 360, height: 203, turn: 0, scale: 360 / 203 },
    ],
    [
      'the same, the window turned upright',
      { width: 203, height: 360 },
      true,
      { width: 360, height: 640 },
      { turn: 90, scale: 360 / 203 },
    ],
  ])('%s', (_case, frame, landscape, window, placed) => {
    expect(placeFrame(frame, landscape, window)).toMatchObject(placed);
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
