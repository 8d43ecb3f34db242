/*
 * Checks the box's state transitions as pure data: `run` folds a list of actions over the initial
 * state, and the tests read the result through `isAtHome`, `isPlaced` and the state's fields. No
 * controller, view or timer takes part, so an action such as `settled` can be applied without the
 * touch that would lead to it.
 */
import {
  type BoxDragAction,
  type BoxDragState,
  boxDragReducer,
  initialBoxDrag,
  isAtHome,
  isPlaced,
} from '../boxDragModel';

/**
 * `touched` has to carry a travel; the initial one will do, as no expectation here depends on it.
 */
const travel = initialBoxDrag.travel;
const run = (...actions: BoxDragAction[]): BoxDragState => actions.reduce(boxDragReducer, initialBoxDrag);
const offset = { x: 30, y: -200 };

describe('boxDragReducer', () => {
  // Home and placed exclude each other in all the rows. A box being dragged or measured still
  // counts as at home, and `moving` stays true while it is measured. One sent home counts as there
  // at once, although its spring may still be running.
  it.each<[string, BoxDragAction[], { atHome: boolean; placed: boolean; moving: boolean; measuring: boolean }]>([
    ['untouched', [], { atHome: true, placed: false, moving: false, measuring: false }],
    [
      'picked up',
      [
        { type: 'touched', travel },
        { type: 'caught', at: { x: 0, y: 0 } },
      ],
      { atHome: true, placed: false, moving: true, measuring: false },
    ],
    [
      'let go over a free zone, being measured',
      [{ type: 'caught', at: { x: 0, y: 0 } }, { type: 'measuring' }],
      { atHome: true, placed: false, moving: true, measuring: true },
    ],
    [
      'settled in zone 2',
      [{ type: 'caught', at: { x: 0, y: 0 } }, { type: 'measuring' }, { type: 'settled', zone: 2, offset }],
      { atHome: false, placed: true, moving: false, measuring: false },
    ],
    [
      'let go elsewhere, on its way home',
      [{ type: 'caught', at: { x: 0, y: 0 } }, { type: 'sentHome' }],
      { atHome: true, placed: false, moving: false, measuring: false },
    ],
    [
      'sent home from its zone by a tap',
      [{ type: 'settled', zone: 2, offset }, { type: 'leftZone' }],
      { atHome: true, placed: false, moving: false, measuring: false },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(...actions);
    expect({
      atHome: isAtHome(state),
      placed: isPlaced(state),
      moving: state.moving,
      measuring: state.measuring,
    }).toEqual(expected);
  });

  // The kind of touch is settled when the finger goes down, by whether the box is in a zone at
  // that moment.
  it('a touch on a placed box is a tap; on a box at home, a drag', () => {
    expect(run({ type: 'touched', travel }).tapping).toBe(false);
    expect(run({ type: 'settled', zone: 0, offset }, { type: 'touched', travel }).tapping).toBe(true);
  });

  it('keeps the offset that holds the box in its zone until it leaves, and where a finger caught it', () => {
    expect(run({ type: 'settled', zone: 1, offset }).movedXY).toEqual(offset);
    // Leaving must clear the offset to null, not to a zero pair.
    expect(run({ type: 'settled', zone: 1, offset }, { type: 'leftZone' }).movedXY).toBeNull();
    expect(run({ type: 'caught', at: { x: 5, y: 6 } }).caughtAt).toEqual({ x: 5, y: 6 });
  });
});
