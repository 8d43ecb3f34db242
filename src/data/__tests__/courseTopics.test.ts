/*
 * Pins down the course catalogue: its video numbers, its structure, the spelling of its titles and
 * its immutability. The playable entries and the titles are flattened once, while the module
 * loads, and the suites check those two lists alongside the topics themselves. Test tables and the
 * list of records to be frozen are built at load too, so a malformed topic can stop the file
 * before any test runs.
 */
import { VIDEO_NUMBERS } from '../../../tools/vod-standin/server';
import { topicImages, workshopImage } from '../../assets/images';
import { type CourseTopic, courseTopics, englishWorkshop } from '../courseTopics';
import { playableEntries } from '../playable';

const ZWNJ = '\u200c';
const WORKSHOP_ID = 8;

interface Entry {
  readonly topic: number;
  readonly unit: number;
  /**
   * 0 for a unit that plays itself, which makes the sub-unit term of the number formula vanish.
   */
  readonly sub: number;
  readonly name: number;
}

// The playable entries, found by the one rule the topic screen and the addresses follow.
function playableOf(topics: readonly CourseTopic[]): Entry[] {
  return topics
    .filter((topic) => topic.id !== WORKSHOP_ID)
    .flatMap((topic) =>
      playableEntries(topic).map(({ unit, sub, name }) => ({
        topic: topic.id,
        unit: unit.id,
        sub: sub?.id ?? 0,
        name,
      })),
    );
}

function allTitles(topics: readonly CourseTopic[]): string[] {
  return topics.flatMap((topic) => [
    topic.title,
    ...topic.unit.flatMap((unit) => [unit.title, ...(unit.subUnit ?? []).map((sub) => sub.title)]),
  ]);
}

const entries = playableOf(courseTopics);
/**
 * The English workshop is not in courseTopics, so it is added here for the spelling checks to
 * cover it.
 */
const titles = allTitles([...courseTopics, englishWorkshop]);

describe('video numbers', () => {
  it('has 63 playable entries over 62 distinct numbers, 1200 being the one shared', () => {
    expect(entries).toHaveLength(63);
    expect(new Set(entries.map((e) => e.name)).size).toBe(62);
    expect(entries.filter((e) => e.name === 1200).map((e) => [e.topic, e.unit])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it.each(entries.map((e) => [`${e.topic}.${e.unit}.${e.sub}`, e] as const))(
    'entry %s is numbered section, unit, sub-unit, 0',
    (_label, { topic, unit, sub, name }) => {
      // Topics 1 and 2 share section 1, so topics 3 to 7 lie one behind their id. The workshop,
      // topic 8, takes no section, which puts topic 9 at 7. Topic 3, unit 1, sub-unit 2 gives 2000
      // + 100 + 20 = 2120.
      const section = topic <= 2 ? 1 : topic === 9 ? 7 : topic - 1;
      // The formula would give topic 2's unit 1 the number 1100, already used by topic 1; it plays
      // 1200 instead, the video of topic 1's unit 2.
      const expected = topic === 2 ? 1200 : section * 1000 + unit * 100 + sub * 10;
      expect(name).toBe(expected);
    },
  );

  it("lists the same numbers, in the same order, as the video service's stand-in", () => {
    // A Set keeps the first place of a repeated value, so 1200 counts once, at its position in
    // topic 1. The comparison is sensitive to order.
    expect([...new Set(entries.map((e) => e.name))]).toEqual([...VIDEO_NUMBERS]);
  });
});

describe('shape', () => {
  it('numbers topics, units and sub-units by their position', () => {
    const idsOf = (list: readonly { id: number }[]) => list.map((item) => item.id);
    const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

    // Ids equal to position plus one are what let a lookup such as courseTopics[WORKSHOP_ID - 1]
    // find the right topic.
    expect(idsOf(courseTopics)).toEqual(count(9));
    for (const topic of [...courseTopics, englishWorkshop]) {
      expect(idsOf(topic.unit)).toEqual(count(topic.unit.length));
      for (const unit of topic.unit) {
        if (unit.subUnit) expect(idsOf(unit.subUnit)).toEqual(count(unit.subUnit.length));
      }
    }
  });

  it.each([
    ['the workshop', courseTopics[WORKSHOP_ID - 1], ['شناخت الگوهای رفتاری', 'تشخیص الگوهای رفتاری', 'خودارزیابی']],
    ['the English workshop', englishWorkshop, ['Behavioral Style Quiz', 'Behavioral Style Final Exam']],
  ])('gives %s test entries only', (_name, topic, unitTitles) => {
    expect(topic.id).toBe(WORKSHOP_ID);
    expect(topic.unit.map((unit) => unit.title)).toEqual(unitTitles);
    for (const unit of topic.unit) {
      // Tests for the key itself: a unit with name set to undefined would fail too.
      expect('name' in unit).toBe(false);
      expect('subUnit' in unit).toBe(false);
    }
  });

  it('makes every other unit a heading with entries or a playable entry, never both', () => {
    for (const topic of courseTopics.filter((t) => t.id !== WORKSHOP_ID)) {
      for (const unit of topic.unit) {
        // Unequal booleans mean exactly one of the two keys is present. The ids travel in the
        // array so that a failure names its unit.
        expect([topic.id, unit.id, 'subUnit' in unit !== 'name' in unit]).toEqual([topic.id, unit.id, true]);
        // An empty subUnit list would pass the check above yet leave a heading with nothing under
        // it.
        if (unit.subUnit) expect(unit.subUnit.length).toBeGreaterThan(0);
        for (const sub of unit.subUnit ?? []) expect('part' in sub).toBe(false);
      }
    }
  });

  it('shows the workshop picture on both workshops and its own picture on every other topic', () => {
    for (const topic of courseTopics) {
      const expected = topic.id === WORKSHOP_ID ? workshopImage : topicImages[topic.id as keyof typeof topicImages];
      expect([topic.id, topic.pic]).toEqual([topic.id, expected]);
    }
    expect(englishWorkshop.pic).toBe(workshopImage);
    expect(englishWorkshop.title).toBe('Workshop');
  });
});

describe('titles', () => {
  const JOINED_WORDS = ['ویژگی‌های', 'تکنیک‌های', 'شغل‌های', 'سوال‌ها', 'آموخته‌ها', 'دوره‌ای', 'هیچ‌گاه', 'نکرده‌اید'];

  // The non-joiner is invisible in an editor, so the expected titles spell it out through the
  // constant.
  it.each([
    ['topic 3, unit 1', courseTopics[2].unit[0].title, `ویژگی${ZWNJ}های افراد D`],
    ['topic 3, unit 4, sub-unit 2', courseTopics[2].unit[3].subUnit?.[1].title, `ویژگی${ZWNJ}های مثبت و منفی افراد C`],
    ['topic 6, unit 5', courseTopics[5].unit[4].title, `شغل${ZWNJ}های مناسب الگوی C`],
    ['topic 7', courseTopics[6].title, `بازاریابی و فروش با تکنیک${ZWNJ}های رفتارشناسی`],
    ['topic 8', courseTopics[7].title, `کارگاه بکارگیری آموخته${ZWNJ}ها`],
    ['topic 5, unit 4 (spelling kept)', courseTopics[4].unit[3].title, 'ارتباط با همکار ان'],
    ['topic 9, unit 2', courseTopics[8].unit[1].title, 'الگوی رفتاری High D'],
  ])('spells %s', (_where, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts the non-joiner in the listed words and nowhere else', () => {
    // Splitting gives two pieces only when a word holds exactly one non-joiner. A word that lost
    // its own would weaken the checks built on this list.
    expect(JOINED_WORDS.every((word) => word.split(ZWNJ).length === 2)).toBe(true);
    const withJoiner = titles.filter((title) => title.includes(ZWNJ));
    expect(withJoiner).toHaveLength(18);
    for (const title of withJoiner) {
      // Cuts every listed word out of the title; a non-joiner still left must belong to some other
      // word.
      const rest = JOINED_WORDS.reduce((text, word) => text.split(word).join(''), title);
      expect([title, rest.includes(ZWNJ)]).toEqual([title, false]);
    }
  });

  it('leaves none of the listed words without its non-joiner', () => {
    // Replaces only the first match, which is enough because each listed word holds just one.
    const unjoined = JOINED_WORDS.map((word) => word.replace(ZWNJ, ''));
    expect(titles.filter((title) => unjoined.some((word) => title.includes(word)))).toEqual([]);
  });

  it('writes Persian yeh and keheh, not their Arabic look-alikes', () => {
    // U+064A and U+0643 are the Arabic yeh and kaf, which look much the same but compare as
    // different characters.
    expect(titles.filter((title) => /[\u064a\u0643]/.test(title))).toEqual([]);
  });
});

describe('immutability', () => {
  // Object.isFrozen is shallow, so each nested list and record is entered separately, with a label
  // to report.
  const records: [string, object][] = [['courseTopics', courseTopics]];
  for (const topic of [...courseTopics, englishWorkshop]) {
    // Told apart by identity, because both workshops have id 8.
    const where = topic === englishWorkshop ? 'englishWorkshop' : `topic ${topic.id}`;
    records.push([where, topic], [`${where} units`, topic.unit]);
    for (const unit of topic.unit) {
      records.push([`${where} unit ${unit.id}`, unit]);
      if (unit.subUnit) {
        records.push([`${where} unit ${unit.id} sub-units`, unit.subUnit]);
        for (const sub of unit.subUnit) records.push([`${where} unit ${unit.id}.${sub.id}`, sub]);
      }
    }
  }

  it('freezes every record and list', () => {
    expect(records.filter(([, record]) => !Object.isFrozen(record)).map(([where]) => where)).toEqual([]);
  });

  it('refuses a write at run time', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(courseTopics[3].unit[0], 'name', 9999)).toBe(false);
    expect(() => (courseTopics as CourseTopic[]).push(englishWorkshop)).toThrow(TypeError);
    expect(courseTopics[3].unit[0].name).toBe(3100);
  });
});
