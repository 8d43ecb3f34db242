/*
 * Checks the pure rules of the answer: how drops and pick-ups change the zones, when the answer is
 * full and right, how boxes are laid out, and how the keyboard's pick comes and goes. Several
 * cases compare by identity, because a reducer here returns the same state when nothing changed.
 */
import type { GroupOption } from '../../../../data/questions/types';
import { boxRows, emptyZones, grouping, groupingReducer, judge, type ZoneContents, zonesReducer } from '../model';

/**
 * Ids run from 1 while zones count from 0, so record 1 belongs in zone 0.
 */
const options: GroupOption[] = [1, 2, 3, 4].map((id) => ({ id, group: `g${id}`, text: `t${id}` }));

describe('zonesReducer', () => {
  it('records a drop, empties a zone a box is taken out of, and ignores a pick-up from home', () => {
    const one = zonesReducer(emptyZones, { type: 'dropped', zone: 2, id: 4 });
    expect(one).toEqual([null, null, 4, null]);
    // The drop must work on a copy: `emptyZones` is a shared constant and the starting contents of
    // a new answer.
    expect(emptyZones).toEqual([null, null, null, null]);
    expect(zonesReducer(one, { type: 'drag', zone: null })).toBe(one);
    expect(zonesReducer(one, { type: 'drag', zone: 2 })).toEqual(emptyZones);
  });
});

describe('judge', () => {
  // `right` needs `full`, so three correct boxes and an empty zone still give false for both.
  it.each<[string, ZoneContents, boolean, boolean]>([
    ['empty', emptyZones, false, false],
    ['three zones filled, all right', [1, 2, 3, null], false, false],
    ['all filled, each with its own box', [1, 2, 3, 4], true, true],
    ['all filled, two boxes swapped', [2, 1, 3, 4], true, false],
  ])('%s', (_case, contents, full, right) => {
    expect(judge(contents, options)).toEqual({ full, right });
  });
});

describe('boxRows', () => {
  it('lays the records out two by two in the drawn order', () => {
    // The order counts records from 1, so 3 picks `options[2]`.
    expect(boxRows(options, [3, 1, 4, 2]).map((row) => row.map((option) => option.id))).toEqual([
      [3, 1],
      [4, 2],
    ]);
  });
});

describe('groupingReducer', () => {
  const start = grouping(options).initial;

  it('a second press lets the chosen box go, a press on another chooses that one, a zone takes it', () => {
    const picked = groupingReducer(start, { type: 'picked', id: 3 });
    expect(picked.picked).toBe(3);
    expect(groupingReducer(picked, { type: 'picked', id: 3 }).picked).toBeNull();
    expect(groupingReducer(picked, { type: 'picked', id: 1 }).picked).toBe(1);
    expect(groupingReducer(picked, { type: 'zoneChosen' }).picked).toBeNull();
    // With nothing picked, choosing a zone returns the very same state.
    expect(groupingReducer(start, { type: 'zoneChosen' })).toBe(start);
  });

  it('a pick-up from home changes nothing; the judge reads the contents', () => {
    expect(groupingReducer(start, { type: 'drag', zone: null })).toBe(start);
    // Drops box 1 in zone 0 through box 4 in zone 3, each in the zone of its own record.
    const full = [0, 1, 2, 3].reduce(
      (state, zone) => groupingReducer(state, { type: 'dropped', zone, id: zone + 1 }),
      start,
    );
    expect(grouping(options).judge(full)).toEqual({ full: true, right: true });
  });
});
