/*
 * Holds the course as one constant tree of topics, units and optional sub-units, plus a separate
 * English workshop. Both trees pass through deepFreeze while the module loads, so importers
 * receive records that can no longer change. A video is reached through the number in `name`,
 * found on a unit or, under a heading, on its sub-units. Ids are positions counted from 1 within
 * the parent list, so inserting or moving an entry means renumbering its neighbours and, for
 * playable ones, checking their video numbers too.
 */
import type { ImageSourcePropType } from 'react-native';
import { topicImages, workshopImage } from '../assets/images';

/** A playable entry under a heading unit; one with `part` is drawn as a heading instead. */
export interface SubUnit {
  /**
   * Position within the parent unit, from 1. It restarts under every unit, so it identifies a
   * sub-unit only together with the topic and unit ids.
   */
  readonly id: number;
  /**
   * Video number made of section, unit, sub-unit and a closing 0: 6320 is section 6, unit 3,
   * sub-unit 2, found in topic 7. The section is not the topic id: topics 3 to 7 use their id less
   * one, and topic 9 uses 7.
   */
  readonly name: number;
  readonly title: string;
  /**
   * No record below sets this member, and the shape test fails as soon as one does.
   */
  readonly part?: unknown;
}

/**
 * An entry of a topic. Which members are present decides its kind: `subUnit` makes a heading,
 * otherwise `name` makes it playable; the workshop's tests carry neither.
 */
export interface Unit {
  /**
   * Position within the topic, from 1; it also supplies the hundreds digit of the video numbers,
   * apart from the one unit of topic 2.
   */
  readonly id: number;
  readonly title: string;
  /**
   * Ends in two zeros because there is no sub-unit to count: unit 3 of topic 6 is 5300. Leave it
   * out on a unit with `subUnit`, since outside the workshop a unit must have exactly one of the
   * two.
   */
  readonly name?: number;
  /**
   * When present it must hold at least one entry; a unit without entries omits the member instead
   * of carrying an empty list.
   */
  readonly subUnit?: readonly SubUnit[];
}

/**
 * One topic of the course. Its id equals its index in courseTopics plus one, so topic 3 is
 * courseTopics[2]; code that looks a topic up by index depends on that.
 */
export interface CourseTopic {
  readonly id: number;
  readonly title: string;
  /**
   * The slot is frozen along with the topic, so it cannot be pointed at another picture, while the
   * picture object behind it is not frozen.
   */
  readonly pic: ImageSourcePropType;
  /**
   * A list despite the singular name, in the same order as the unit ids.
   */
  readonly unit: readonly Unit[];
}

// Records are handed between screens by reference, so a stray write would show on every screen
// holding them. Pictures are left alone: they belong to the asset system.
function deepFreeze<T>(value: T): T {
  // Numbers and strings fall through unchanged, and null needs its own test because its typeof is
  // 'object' and Object.entries would throw on it. An object that is already frozen is skipped
  // together with its members, so one passed in frozen only at the top would keep open members.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Object.freeze reaches only an object's own slots, so each nested list and record has to be
    // visited. For an array the entries are its elements, keyed by index.
    for (const [key, member] of Object.entries(value)) {
      // The key is compared at every depth, so no record in the tree may use `pic` for data that
      // has to be frozen.
      if (key !== 'pic') deepFreeze(member);
    }
    // Comes after the members, so an object frozen by this function has its contents finished too,
    // and skipping it on a second visit loses nothing.
    Object.freeze(value);
  }
  // Hands back the same object, not a copy, which lets the constants wrap their literals directly.
  return value;
}

// Video numbers must match the titles of the videos on the service; 1200 is listed twice on
// purpose (topic 1 reaches the video of topic 2, which has no card of its own).
export const courseTopics: readonly CourseTopic[] = deepFreeze([
  {
    id: 1,
    title: 'معرفی دوره',
    pic: topicImages[1],
    unit: [
      { id: 1, name: 1100, title: 'معرفی دوره' },
      { id: 2, name: 1200, title: 'مقدمه' },
    ],
  },
  {
    id: 2,
    title: 'مقدمه',
    pic: topicImages[2],
    unit: [{ id: 1, name: 1200, title: 'مقدمه' }],
  },
  {
    id: 3,
    title: 'معرفی اجمالی و آشنایی با الگوهای رفتاری',
    pic: topicImages[3],
    unit: [
      {
        id: 1,
        title: 'ویژگی\u200cهای افراد D',
        subUnit: [
          { id: 1, name: 2110, title: 'ویژگی\u200cهای عمومی افراد D' },
          { id: 2, name: 2120, title: 'ویژگی\u200cهای مثبت و منفی افراد D' },
        ],
      },
      {
        id: 2,
        title: 'ویژگی\u200cهای عمومی افراد I',
        subUnit: [
          { id: 1, name: 2210, title: 'ویژگی\u200cهای عمومی افراد I' },
          { id: 2, name: 2220, title: 'ویژگی\u200cهای مثبت و منفی افراد I' },
        ],
      },
      {
        id: 3,
        title: 'ویژگی\u200cهای عمومی افراد S',
        subUnit: [
          { id: 1, name: 2310, title: 'ویژگی\u200cهای عمومی افراد S' },
          { id: 2, name: 2320, title: 'ویژگی\u200cهای مثبت و منفی افراد S' },
        ],
      },
      {
        id: 4,
        title: 'ویژگی\u200cهای عمومی افراد C',
        subUnit: [
          { id: 1, name: 2410, title: 'ویژگی\u200cهای عمومی افراد C' },
          { id: 2, name: 2420, title: 'ویژگی\u200cهای مثبت و منفی افراد C' },
        ],
      },
      { id: 5, name: 2500, title: 'کاربردهای شناخت الگوهای رفتاری بر اساس مدل DISC' },
    ],
  },
  {
    id: 4,
    title: 'ایجاد ارتباطی صمیمی با اعضای خانواده',
    pic: topicImages[4],
    unit: [
      { id: 1, name: 3100, title: 'مقدمه' },
      {
        id: 2,
        title: 'ارتباط با همسر',
        subUnit: [
          { id: 1, name: 3210, title: 'ارتباط با همسری با الگوی D' },
          { id: 2, name: 3220, title: 'ارتباط با همسری با الگوی I' },
          { id: 3, name: 3230, title: 'ارتباط با همسری با الگوی S' },
          { id: 4, name: 3240, title: 'ارتباط با همسری با الگوی C' },
        ],
      },
      {
        id: 3,
        title: 'ارتباط با فرزندان',
        subUnit: [
          { id: 1, name: 3310, title: 'ارتباط با فرزند D' },
          { id: 2, name: 3320, title: 'ارتباط با فرزند I' },
          { id: 3, name: 3330, title: 'ارتباط با فرزند S' },
          { id: 4, name: 3340, title: 'ارتباط با فرزند C' },
        ],
      },
      {
        id: 4,
        title: 'ارتباط با والدین',
        subUnit: [
          { id: 1, name: 3410, title: 'ارتباط با والدین D' },
          { id: 2, name: 3420, title: 'ارتباط با والدین I' },
          { id: 3, name: 3430, title: 'ارتباط با والدین S' },
          { id: 4, name: 3440, title: 'ارتباط با والدین C' },
        ],
      },
    ],
  },
  {
    id: 5,
    title: 'داشتن ارتباطی موثر در محیط کار',
    pic: topicImages[5],
    unit: [
      { id: 1, name: 4100, title: 'مقدمه' },
      {
        id: 2,
        title: 'ارتباط با مدیران',
        subUnit: [
          { id: 1, name: 4210, title: 'ارتباط با مدیر D' },
          { id: 2, name: 4220, title: 'ارتباط با مدیر I' },
          { id: 3, name: 4230, title: 'ارتباط با مدیر S' },
          { id: 4, name: 4240, title: 'ارتباط با مدیر C' },
        ],
      },
      {
        id: 3,
        title: 'ارتباط با کارمندان',
        subUnit: [
          { id: 1, name: 4310, title: 'ارتباط با کارمند D' },
          { id: 2, name: 4320, title: 'ارتباط با کارمند I' },
          { id: 3, name: 4330, title: 'ارتباط با کارمند S' },
          { id: 4, name: 4340, title: 'ارتباط با کارمند C' },
        ],
      },
      {
        id: 4,
        title: 'ارتباط با همکار ان',
        subUnit: [
          { id: 1, name: 4410, title: 'ارتباط با همکار D' },
          { id: 2, name: 4420, title: 'ارتباط با همکار I' },
          { id: 3, name: 4430, title: 'ارتباط با همکار S' },
          { id: 4, name: 4440, title: 'ارتباط با همکار C' },
        ],
      },
    ],
  },
  {
    id: 6,
    title: 'موفقیت در انتخاب رشته، شغل و استخدام',
    pic: topicImages[6],
    unit: [
      { id: 1, name: 5100, title: 'مقدمه' },
      { id: 2, name: 5200, title: 'شغل\u200cهای مناسب الگوی D' },
      { id: 3, name: 5300, title: 'شغل\u200cهای مناسب الگوی I' },
      { id: 4, name: 5400, title: 'شغل\u200cهای مناسب الگوی S' },
      { id: 5, name: 5500, title: 'شغل\u200cهای مناسب الگوی C' },
    ],
  },
  {
    id: 7,
    title: 'بازاریابی و فروش با تکنیک\u200cهای رفتارشناسی',
    pic: topicImages[7],
    unit: [
      { id: 1, name: 6100, title: 'مقدمه' },
      {
        id: 2,
        title: 'آشنایی با انتظارات مشتریان',
        subUnit: [
          { id: 1, name: 6210, title: 'انتظارات مشتریان D' },
          { id: 2, name: 6220, title: 'انتظارات مشتریان I' },
          { id: 3, name: 6230, title: 'انتظارات مشتریان S' },
          { id: 4, name: 6240, title: 'انتظارات مشتریان C' },
        ],
      },
      {
        id: 3,
        title: 'تشخیص الگوی رفتاری مشتری',
        subUnit: [
          { id: 1, name: 6310, title: 'مقدمه' },
          { id: 2, name: 6320, title: 'شناسایی مشتریان با الگوی رفتاری D' },
          { id: 3, name: 6330, title: 'شناسایی مشتریان با الگوی رفتاری I' },
          { id: 4, name: 6340, title: 'شناسایی مشتریان با الگوی رفتاری S' },
          { id: 5, name: 6350, title: 'شناسایی مشتریان با الگوی رفتاری C' },
        ],
      },
      {
        id: 4,
        title: 'برقراری ارتباط موثر با مشتریان',
        subUnit: [
          { id: 1, name: 6410, title: 'مقدمه' },
          { id: 2, name: 6420, title: 'رفتار با مشتری D' },
          { id: 3, name: 6430, title: 'رفتار با مشتری I' },
          { id: 4, name: 6440, title: 'رفتار با مشتری S' },
          { id: 5, name: 6450, title: 'رفتار با مشتری C' },
        ],
      },
    ],
  },
  {
    id: 8,
    title: 'کارگاه بکارگیری آموخته\u200cها',
    pic: workshopImage,
    unit: [
      { id: 1, title: 'شناخت الگوهای رفتاری' },
      { id: 2, title: 'تشخیص الگوهای رفتاری' },
      { id: 3, title: 'خودارزیابی' },
    ],
  },
  {
    id: 9,
    title: 'بهبود عملکرد در بازارهای مالی',
    pic: topicImages[9],
    unit: [
      { id: 1, name: 7100, title: 'مقدمه' },
      { id: 2, name: 7200, title: 'الگوی رفتاری High D' },
      { id: 3, name: 7300, title: 'الگوی رفتاری High I' },
      { id: 4, name: 7400, title: 'الگوی رفتاری High S' },
      { id: 5, name: 7500, title: 'الگوی رفتاری High C' },
    ],
  },
] as const satisfies readonly CourseTopic[]);

/**
 * Shares id 8 and the picture with the Persian workshop but is not a member of courseTopics, so a
 * lookup by id in that list finds the Persian one. Its units likewise have neither `name` nor
 * `subUnit`. The satisfies clause checks the literal against CourseTopic before it is frozen.
 */
export const englishWorkshop: CourseTopic = deepFreeze({
  id: 8,
  title: 'Workshop',
  pic: workshopImage,
  unit: [
    { id: 1, title: 'Behavioral Style Quiz' },
    { id: 2, title: 'Behavioral Style Final Exam' },
  ],
} as const satisfies CourseTopic);
