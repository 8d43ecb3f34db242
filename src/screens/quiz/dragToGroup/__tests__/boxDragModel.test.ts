/*
 * Runs lists of actions through the drag box's reducer and checks the flags that come out. The
 * state does not say where a box lies, so the zone is given beside it, as the answer would supply
 * it.
 */
import { type BoxDragAction, type BoxDragState, boxDragReducer, initialBoxDrag, isPlaced } from '../boxDragModel';

/**
 * Folds the actions from the untouched state, left to right.
 */
const run = (...actions: BoxDragAction[]): BoxDragState => actions.reduce(boxDragReducer, initialBoxDrag);

describe('boxDragReducer', () => {
  it.each<[string, BoxDragAction[], number | null, { placed: boolean; moving: boolean; measuring: boolean }]>([
    ['untouched', [], null, { placed: false, moving: false, measuring: false }],
    [
      'picked up',
      [{ type: 'touched', placed: false }, { type: 'caught' }],
      null,
      { placed: false, moving: true, measuring: false },
    ],
    [
      'let go over a free zone, being measured',
      [{ type: 'caught' }, { type: 'measuring' }],
      null,
      { placed: false, moving: true, measuring: true },
    ],
    [
      'settled in zone 2',
      [{ type: 'caught' }, { type: 'measuring' }, { type: 'settled' }],
      2,
      { placed: true, moving: false, measuring: false },
    ],
    [
      'let go elsewhere, on its way home',
      [{ type: 'caught' }, { type: 'sentHome' }],
      null,
      { placed: false, moving: false, measuring: false },
    ],
  ])('%s', (_case, actions, placedIn, expected) => {
    // A box counts as placed when it has a zone and is not moving, so `settled` must clear
    // `moving` as well as `measuring`.
    const state = run(...actions);
    expect({ placed: isPlaced(state, placedIn), moving: state.moving, measuring: state.measuring }).toEqual(expected);
  });

  it('a touch on a placed box is a tap; on a box at home, a drag', () => {
    expect(run({ type: 'touched', placed: false }).tapping).toBe(false);
    // `tapping` copies the action's `placed`; the earlier `settled` does not decide it.
    expect(run({ type: 'settled' }, { type: 'touched', placed: true }).tapping).toBe(true);
  });
});
