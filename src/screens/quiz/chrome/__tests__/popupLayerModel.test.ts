/*
 * Runs the popup's phase rules as plain functions, without rendering or timers. Each case folds a
 * list of actions over an initial state and looks only at the final phase.
 */
import { initialPopup, type PopupAction, type PopupPhase, popupReducer, zoomTarget } from '../popupLayerModel';

const asked = (visible: boolean): PopupAction => ({ type: 'asked', visible });
const zoomed: PopupAction = { type: 'zoomed' };

describe('popupReducer', () => {
  it.each<[string, boolean, PopupAction[], PopupPhase]>([
    ['never asked for', false, [asked(false)], 'closed'],
    ['asked for from the start, still zooming in', true, [asked(true)], 'opening'],
    ['asked for, zoomed in', false, [asked(true), zoomed], 'open'],
    ['let go while open', false, [asked(true), zoomed, asked(false)], 'closing'],
    ['let go and zoomed out', false, [asked(true), zoomed, asked(false), zoomed], 'closed'],
    ['let go while still zooming in', false, [asked(true), asked(false)], 'closing'],
    ['asked for again while zooming out', false, [asked(true), zoomed, asked(false), asked(true)], 'opening'],
    ['a zoom that ends while standing still changes nothing', false, [zoomed], 'closed'],
  ])('%s', (_case, visible, actions, phase) => {
    // Letting go while open runs closed, opening, open, closing; only a further `zoomed` would
    // make it closed.
    expect(actions.reduce(popupReducer, initialPopup(visible)).phase).toBe(phase);
  });

  it('zooms toward 1 while opening and 0 while closing, and not while standing still', () => {
    expect((['closed', 'opening', 'open', 'closing'] as const).map(zoomTarget)).toEqual([null, 1, null, 0]);
  });
});
