/*
 * Checks the rule that decides whether an entry plays or is only a heading, first on small
 * hand-made records, then on two real topics.
 */
import { courseTopics, type SubUnit, type Unit } from '../courseTopics';
import { playableEntries, videoOf } from '../playable';

describe('which entry plays', () => {
  const sub: SubUnit = { id: 1, name: 2110, title: 'plays' };
  it.each([
    ['a unit with a number', { id: 1, name: 1100, title: 'u' } as Unit, 1100],
    ['a unit with sub-units, a number or not', { id: 1, name: 1100, title: 'u', subUnit: [sub] } as Unit, null],
    ['a test of the workshop', { id: 1, title: 't' } as Unit, null],
    ['a sub-unit', sub, 2110],
    ['a sub-unit marked a part heading', { ...sub, part: true }, null],
  ] as const)('%s', (_name, entry, plays) => {
    expect(videoOf(entry)).toBe(plays);
  });

  it("lists a topic's playing entries in the order of its rows", () => {
    const topic = courseTopics[2];
    // Sub-units follow their unit's order; 2500 is the fifth unit, which plays itself.
    expect(playableEntries(topic).map((entry) => entry.name)).toEqual([
      2110, 2120, 2210, 2220, 2310, 2320, 2410, 2420, 2500,
    ]);
    // A null sub marks a unit that plays itself.
    expect(playableEntries(courseTopics[0]).map(({ sub, name }) => [sub, name])).toEqual([
      [null, 1100],
      [null, 1200],
    ]);
  });
});
