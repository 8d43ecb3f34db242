/*
 * Feeds lists of actions to the reducer, with no screen or timer, and checks that a picture has
 * one trip at a time and stays hidden until that trip has both landed and arrived.
 */
import { initialSharedFlights, type SharedFlightAction, sharedFlightsReducer } from '../sharedFlightsModel';

const RECT = { x: 0, y: 0, width: 10, height: 10 };
const took = (id: number): SharedFlightAction => ({ type: 'took', id, from: RECT, to: 'topic', picture: 1, radius: 0 });
/**
 * Starts from `next` 1, and trips and flights draw on that one counter: the first `took` gets
 * serial 1 and its flight key 2, so a second trip gets serial 3.
 */
const run = (...actions: SharedFlightAction[]) => actions.reduce(sharedFlightsReducer, initialSharedFlights);

describe('the shared pictures’ trips', () => {
  it('a second trip of a picture ends the first: its flight leaves the layer, the picture is hidden once', () => {
    const first = run(took(4), { type: 'flew', id: 4, serial: 1, from: RECT, target: RECT });
    const second = sharedFlightsReducer(first, took(4));
    expect(second.flights).toEqual([]);
    expect(second.hiding).toEqual({ 4: 1 });
    expect(second.trips[4]?.serial).not.toBe(first.trips[4]?.serial);
  });

  it('a flight measured for a trip since replaced does not take the air', () => {
    // The second `took` replaces serial 1 with 2, so the late `flew` matches no trip.
    const state = run(took(4), took(4), { type: 'flew', id: 4, serial: 1, from: RECT, target: RECT });
    expect(state.flights).toEqual([]);
  });

  it.each([
    ['lands, then the screen under it is laid out', ['landed', 'arrived'] as const],
    ['the screen is laid out, then it lands', ['arrived', 'landed'] as const],
  ])('ends once it %s, and not before', (_case, order) => {
    let state = run(took(4), { type: 'flew', id: 4, serial: 1, from: RECT, target: RECT });
    // The fallback -1 matches no flight, as keys count up from 1.
    const key = state.flights[0]?.key ?? -1;
    const step = (what: 'landed' | 'arrived'): SharedFlightAction =>
      what === 'landed' ? { type: 'landed', key } : { type: 'arrived', id: 4 };
    state = sharedFlightsReducer(state, step(order[0]));
    expect(state.hiding).toEqual({ 4: 1 });
    state = sharedFlightsReducer(state, step(order[1]));
    expect(state).toMatchObject({ trips: {}, hiding: {}, flights: [] });
  });
});
