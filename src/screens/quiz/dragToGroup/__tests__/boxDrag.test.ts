/*
 * Drives the drag controller with a fake view: the effects write what they are asked to do into
 * one log, and the callbacks keep a small answer that the controller reads back. That loop
 * matters, since the controller takes where its box lies from the zones' contents and not from its
 * own state. Measuring can answer at once, later on demand, or not at all, which reaches the
 * moments between a release and the settling of the box.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { type BoxSurroundings, createBoxDrag } from '../boxDrag';
import type { ZoneRect } from '../geometry';

/**
 * Covers 100 to 200 both ways with the edges left out, so a finger at (150, 150) is inside.
 */
const zone: ZoneRect = { px: 100, py: 100, width: 100, height: 100 };
const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as GestureResponderEvent;
const straight = (g: PanResponderGestureState) => ({ x: g.dx, y: g.dy });

/** A box whose inner area is measured at (10, 10) unless `drawn` is false, or answers later if `later`. */
function boxIn(surroundings: Partial<BoxSurroundings> = {}, { drawn = true, later = false } = {}) {
  // One list for effects and callbacks together, so that their order relative to each other can be
  // checked.
  const calls: string[] = [];
  let pendingMeasure: (() => void) | null = null;
  // The answer: the view empties a zone a box leaves and fills the one it is dropped in.
  const zones: Array<number | null> = [...(surroundings.droppedZone ?? [null, null, null, null])];
  // `droppedZone` comes after the spread on purpose: the controller must read the array the
  // callbacks change, not the fixed one a case passed in, which was copied as its starting
  // contents.
  const around: BoxSurroundings = {
    id: 3,
    dropZone: [zone, null, null, null],
    checkAnswer: false,
    onDrag: (z) => {
      calls.push(`drag ${z}`);
      if (z !== null) zones[z] = null;
    },
    onDropped: (z, id) => {
      calls.push(`dropped ${id} in ${z}`);
      zones[z] = id;
    },
    ...surroundings,
    droppedZone: zones as unknown as BoxSurroundings['droppedZone'],
  };
  const box = createBoxDrag({
    surroundings: () => around,
    // Taken at (0, 0), so the translation at release is just the gesture's travel.
    take: () => {
      calls.push('take');
      return { x: 0, y: 0 };
    },
    follow: () => undefined,
    springHome: () => calls.push('home'),
    holdAt: (o) => calls.push(`hold ${o.x},${o.y}`),
    springBy: () => calls.push('back'),
    // Returning false without calling `then` stands for a box that is not drawn; the controller
    // must then end the measuring itself.
    measure(then) {
      if (!drawn) return false;
      const answer = () => then({ px: 10, py: 10, width: 50, height: 30 });
      if (later) pendingMeasure = answer;
      else answer();
      return true;
    },
  });
  // Touches are ignored while the controller is closed, so it is opened before a case gets it.
  box.open();
  return { box, calls, zones, measured: () => pendingMeasure?.() };
}

describe('createBoxDrag', () => {
  it('a box dragged onto a free zone is held there and the view told; then it takes taps, not drags', () => {
    const { box, calls, zones } = boxIn();
    box.touch(straight);
    box.lift(at(150, 150), gesture(140, 140));
    // The box travelled 140 both ways. Across: 140 + 100 - 10 + 2.5 = 232.5. Down, half the zone's
    // height is added: 140 + 100 - 10 + 50 + 2.5 = 282.5.
    expect(calls).toEqual(['take', 'drag null', 'hold 232.5,282.5', 'dropped 3 in 0']);
    expect(zones).toEqual([3, null, null, null]);
    box.touch(straight);
    // The answer now has box 3 in zone 0, so the second touch counts as a tap and may be given up
    // to the scroll view.
    expect(box.yields()).toBe(true);
  });

  it.each<[string, Partial<BoxSurroundings>, { drawn?: boolean }]>([
    ['over no zone', { dropZone: [null, null, null, null] }, {}],
    ['over a zone that holds a box', { droppedZone: [1, null, null, null] }, {}],
    ['while not drawn, so not measurable', {}, { drawn: false }],
  ])('a box let go %s springs home, ready for the next touch', (_case, surroundings, drawing) => {
    const { box, calls } = boxIn(surroundings, drawing);
    box.touch(straight);
    box.lift(at(150, 150), gesture(140, 140));
    expect(calls.at(-1)).toBe('home');
    expect(box.getState()).toMatchObject({ moving: false, measuring: false });
    expect(box.takesTouch()).toBe(true);
  });

  it('takes no touch while it is measured, nor another drop without a finger', () => {
    const { box, calls, measured } = boxIn({}, { later: true });
    box.touch(straight);
    box.lift(at(150, 150), gesture(140, 140));
    expect(box.takesTouch()).toBe(false);
    // Refused because the box is still being measured; otherwise the drop would be reported twice.
    box.dropInto(0, zone);
    measured();
    expect(calls.filter((c) => c.startsWith('dropped'))).toEqual(['dropped 3 in 0']);
    expect(box.takesTouch()).toBe(true);
  });

  it('once closed takes no touch and a late measuring changes nothing', () => {
    const { box, calls, measured } = boxIn({}, { later: true });
    box.touch(straight);
    box.lift(at(150, 150), gesture(140, 140));
    box.close();
    measured();
    box.touch(straight);
    expect(box.takesTouch()).toBe(false);
    // Both entries date from before the closing. The late rectangle finds the box closed, so
    // nothing is held or dropped, and the second touch adds no `take`.
    expect(calls).toEqual(['take', 'drag null']);
  });
});
