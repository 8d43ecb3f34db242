import type { GroupOption } from '../../../../data/questions/types';
import { boxRows, emptyZones, judge, type ZoneContents, zonesReducer } from '../model';

const options: GroupOption[] = [1, 2, 3, 4].map((id) => ({ id, group: `g${id}`, text: `t${id}` }));

describe('zonesReducer', () => {
  it('records a drop, empties a zone a box is taken out of, and ignores a pick-up from home', () => {
    const one = zonesReducer(emptyZones, { type: 'dropped', zone: 2, id: 4 });
    expect(one).toEqual([null, null, 4, null]);
    expect(emptyZones).toEqual([null, null, null, null]);
    expect(zonesReducer(one, { type: 'drag', zone: null })).toBe(one);
    expect(zonesReducer(one, { type: 'drag', zone: 2 })).toEqual(emptyZones);
  });
});

describe('judge', () => {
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
    expect(boxRows(options, [3, 1, 4, 2]).map((row) => row.map((option) => option.id))).toEqual([
      [3, 1],
      [4, 2],
    ]);
  });
});
