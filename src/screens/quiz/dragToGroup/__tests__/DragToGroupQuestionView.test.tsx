/*
 * Renders the whole question and plays finger touches on it, checking box positions, colours and
 * the reports to the parent. No real layout exists here, so `measureInWindow` is replaced by a
 * small made-up screen: zones stand at fixed places, and a box's place is its home plus the
 * translation it is drawn with. A drop therefore feeds back into the next measuring, as on a
 * device. Springs run on fake timers, so a test can look at a box before, during or after its way
 * home; `settle` runs them to the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { type DragToGroupQuestion, QuestionMode } from '../../../../data/questions/types';
import { h20, screenW } from '../../../../theme/metrics';
import {
  normalColor,
  rightColor,
  rightColorLight,
  selectColor,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
  wrongColorLight,
} from '../../../../theme/palette';
import { DragToGroupQuestionView } from '../DragToGroupQuestionView';
import { drag, fingerOn, type Spot, takesTouch } from './touches';

const question: DragToGroupQuestion = {
  id: 20,
  mode: QuestionMode.dragToGroup,
  questionText: 'group them',
  questionText2: 'second paragraph',
  options: [
    { id: 1, group: 'D', text: 'bold' },
    { id: 2, group: 'I', text: 'lively' },
    { id: 3, group: 'S', text: 'steady' },
    { id: 4, group: 'C', text: 'exact' },
  ],
};

// The screen as the measuring reports it: four 100-wide zones in a 2 x 2 grid, and the boxes' homes in a row below.
const ZONE = 100;
/**
 * Moves the zones and the boxes' homes up by this much in later measurings. Setting it does not
 * tell the view anything, just as scrolling sends no layout event.
 */
let scrolledBy = 0;
/**
 * Zones are 110 apart, which leaves a gap of 10 between them: zone 0 spans 10 to 110 both ways,
 * and zone 3 starts at (120, 120).
 */
const zoneAt = (zone: number) => ({
  px: 10 + (zone % 2) * 110,
  py: 10 + Math.floor(zone / 2) * 110 - scrolledBy,
});
const centreOf = (zone: number): Spot => ({ x: zoneAt(zone).px + ZONE / 2, y: zoneAt(zone).py + ZONE / 2 });
/**
 * A box's inner area, 95 by 45: small enough to fit the lower half of a zone, which is 100 by 50.
 */
const AREA = { width: ZONE - 5, height: ZONE / 2 - 5 };
/**
 * Box 1 rests at (10, 400) and box 4 at (190, 400), well below the zones, which end at 220.
 */
const homeOf = (id: number): Spot => ({ x: 10 + (id - 1) * 60, y: 400 - scrolledBy });

beforeEach(() => {
  // Must be in place before the view is rendered, or the springs would run on real time and
  // `settle` could not finish them.
  jest.useFakeTimers();
  scrolledBy = 0;
  // A `function`, not an arrow, since `this` has to be the view being measured. It answers at
  // once, so a drop is already placed when the finger's lift returns. A view whose testID matches
  // neither pattern gets no answer.
  (View.prototype.measureInWindow as jest.Mock).mockImplementation(function measured(
    this: { props: { testID?: string } },
    answer: (x: number, y: number, width: number, height: number) => void,
  ) {
    const testID = this.props.testID ?? '';
    // Anchored at both ends so that `drop-1-spacer` is not taken for a zone.
    const zone = /^drop-(\d)$/.exec(testID);
    if (zone) {
      const { px, py } = zoneAt(Number(zone[1]));
      answer(px, py, ZONE, ZONE);
    }
    const area = /^drag-(\d)-area$/.exec(testID);
    if (area) {
      // Where the box is drawn now, inside its 1-wide border.
      const corner = cornerOf(Number(area[1]));
      // For box 1 at home this answers (11, 401, 95, 45): the outer corner plus the border's
      // width.
      answer(corner.x + 1, corner.y + 1, AREA.width, AREA.height);
    }
  });
});

afterEach(() => {
  // The mock sits on the shared prototype, so its implementation is removed after each test.
  (View.prototype.measureInWindow as jest.Mock).mockReset();
});

function show(checkAnswer = false) {
  // Both callbacks write to one list, which lets a test check their order: `complete` or
  // `incomplete` comes before the verdict.
  const calls: string[] = [];
  const props = {
    question,
    onAnsweredFull: jest.fn((full: boolean) => calls.push(full ? 'complete' : 'incomplete')),
    setIsRight: jest.fn((right: boolean) => calls.push(right ? 'right' : 'wrong')),
  };
  const view = render(<DragToGroupQuestionView {...props} checkAnswer={checkAnswer} />);
  // The test renderer lays nothing out, so the layout events are sent by hand. The view's handler
  // ignores the event and measures the zone, so an empty `nativeEvent` is enough.
  for (const zone of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`drop-${zone}`), 'layout', { nativeEvent: {} });
  const reveal = () => view.rerender(<DragToGroupQuestionView {...props} checkAnswer />);
  return { calls, props, reveal };
}

const box = (id: number) => screen.getByTestId(`drag-${id}`);
const settle = () => act(() => jest.runAllTimers());

/** Drags box `id` from a point on it and lets go at `to`. */
function dragBox(id: number, to: Spot) {
  // The finger goes down 5 inside the box's corner at its home, so a box that follows it ends with
  // its corner 5 up and left of `to`.
  const from = { x: homeOf(id).x + 5, y: homeOf(id).y + 5 };
  drag(box(id), from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const translationOf = (id: number): Spot => {
  // Relies on the order of the animated pair's transform: `translateX` first, then `translateY`.
  const [x, y] = styleOf(`drag-${id}`).transform as [{ translateX: number }, { translateY: number }];
  return { x: x.translateX, y: y.translateY };
};
/** Touches a box where it is drawn and lifts the finger again `by` away. */
function tapBox(id: number, by: Spot = { x: 0, y: 0 }) {
  // Starts from the middle of the box as drawn now, so it also hits a box that sits in a zone. The
  // finger is then 47.5 from the left and right sides of the area.
  const at = { x: cornerOf(id).x + AREA.width / 2, y: cornerOf(id).y + AREA.height / 2 };
  drag(box(id), at, { x: at.x + by.x, y: at.y + by.y });
}
/** The top-left corner of a box's outer edge. */
const cornerOf = (id: number): Spot => ({
  x: homeOf(id).x + translationOf(id).x,
  y: homeOf(id).y + translationOf(id).y,
});
const zoneBackground = (zone: number) => styleOf(`drop-${zone}`).backgroundColor;
const boxBackground = (id: number) => styleOf(`drag-${id}`).backgroundColor;
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DragToGroupQuestionView', () => {
  it('shows the zones in record order and the boxes two by two in the drawn order', () => {
    // Taken as floor(4 × draw) + 1 these give 3, 3, 1, 4, 2; without the repeated 3 that is the
    // expected order 3, 1, 4, 2.
    const draws = [0.5, 0.6, 0, 0.75, 0.25];
    // StrictMode draws a second order as the view mounts and keeps the first: that one draws freely.
    const free = Math.random;
    const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? free());
    show();
    random.mockRestore();
    expect([0, 1, 2, 3].map((zone) => screen.getByTestId(`drop-${zone}`).props.accessibilityLabel)).toEqual([
      'D',
      'I',
      'S',
      'C',
    ]);
    // The `$` keeps out the inner `-area` views; the matches come in the order in which they are
    // drawn.
    expect(screen.getAllByTestId(/^drag-\d$/).map((element) => element.props.testID)).toEqual([
      'drag-3',
      'drag-1',
      'drag-4',
      'drag-2',
    ]);
    expect(screen.getByText('group them')).toBeTruthy();
    expect(screen.getByText('second paragraph')).toBeTruthy();
  });

  it('puts a box dropped on a free zone 1.5 inside its lower half, the answer still incomplete', () => {
    const { calls } = show();
    dragBox(2, centreOf(1));
    settle();
    // Nothing at all is reported, not even `incomplete`: the answer was incomplete from the start
    // and has not changed.
    expect(calls).toEqual([]);
    // Box 2 goes from its home at (70, 400) to (121.5, 61.5): zone 1 starts at (120, 10) and its
    // lower half at y 60.
    expect(cornerOf(2).x).toBeCloseTo(zoneAt(1).px + 1.5);
    expect(cornerOf(2).y).toBeCloseTo(zoneAt(1).py + ZONE / 2 + 1.5);
    expect(styleOf('drag-2').borderStyle).toBeUndefined();
    expect(styleOf('drag-3').borderStyle).toBe('dashed');
    expect(zoneBackground(1)).toBe(selectColor);
    expect(styleOf('drop-1-spacer').height).toBeCloseTo(screenW * 0.15 - h20);
    expect(styleOf('drop-0-spacer').height).toBe(0);
    expect(textColour('I')).toBe(textSelectedColor);
    expect(textColour('lively')).toBe(textSelectedColor);
    // A placed box does not follow the finger: it has to be sent home by a tap first.
    const placed = translationOf(2);
    dragBox(2, centreOf(3));
    settle();
    expect(translationOf(2)).toEqual(placed);
    expect(zoneBackground(3)).toBe(normalColor);
    expect(calls).toEqual([]);
  });

  // The edges of a zone do not count as inside, and the finger decides, not the box. In the last
  // case the box reaches from x 110 to 207 and lies over most of zone 1's width, yet the finger at
  // 115 is in the gap.
  it.each([
    ['outside every zone', { x: 500, y: 500 }],
    ['on the left edge of a zone', { x: 10, y: 60 }],
    ['on the right edge of a zone', { x: 110, y: 60 }],
    ['on the top edge of a zone', { x: 60, y: 10 }],
    ['on the bottom edge of a zone', { x: 60, y: 110 }],
    ['between two zones, with the box over both of them', { x: 115, y: 60 }],
  ])('a box let go %s springs home and the answer stays incomplete', (_case, to) => {
    const { calls } = show();
    dragBox(1, to);
    // Checked before any timer runs, so the box is still where the finger left it: for (500, 500)
    // that is a translation of (485, 95).
    expect(translationOf(1)).toEqual({ x: to.x - homeOf(1).x - 5, y: to.y - homeOf(1).y - 5 });
    settle();
    expect(translationOf(1)).toEqual({ x: 0, y: 0 });
    expect(calls).toEqual([]);
    expect([0, 1, 2, 3].map(zoneBackground)).toEqual([normalColor, normalColor, normalColor, normalColor]);
    expect(takesTouch(box(1))).toBe(true);
  });

  it('lets a box be caught on its way home and carried on from where it was caught', () => {
    show();
    dragBox(1, { x: 500, y: 500 });
    // Long enough for the spring to start and too short for it to finish; the check on `caught.x`
    // makes sure the box is still away from home.
    act(() => jest.advanceTimersByTime(100));
    const caught = cornerOf(1);
    expect(caught.x).toBeGreaterThan(homeOf(1).x);
    const finger = fingerOn(box(1), { x: caught.x + 5, y: caught.y + 5 });
    finger.moveTo({ x: caught.x + 25, y: caught.y - 15 });
    // The finger moved by (20, -20) from where it touched, and so did the box: a jump at the catch
    // would show up here.
    expect(cornerOf(1).x).toBeCloseTo(caught.x + 20);
    expect(cornerOf(1).y).toBeCloseTo(caught.y - 20);
    finger.moveTo(centreOf(0));
    finger.lift();
    expect(cornerOf(1).x).toBeCloseTo(zoneAt(0).px + 1.5);
    expect(cornerOf(1).y).toBeCloseTo(zoneAt(0).py + ZONE / 2 + 1.5);
    // Running the timers out proves that the spring cut short by the catch does not pull the
    // placed box away.
    settle();
    expect(cornerOf(1).y).toBeCloseTo(zoneAt(0).py + ZONE / 2 + 1.5);
  });

  it('keeps the box of a full zone and sends the newcomer home', () => {
    const { calls } = show();
    dragBox(1, centreOf(0));
    const placed = translationOf(1);
    dragBox(2, centreOf(0));
    settle();
    expect(translationOf(2)).toEqual({ x: 0, y: 0 });
    expect(translationOf(1)).toEqual(placed);
    for (const [id, zone] of [
      [2, 1],
      [3, 2],
      [4, 3],
    ]) {
      // The box that was turned away can be dragged again: with box 2 in zone 1 all four sit in
      // their own zones, since box `id` belongs to zone `id - 1`.
      dragBox(id, centreOf(zone));
    }
    expect(calls.slice(-2)).toEqual(['complete', 'right']);
  });

  it.each([
    [
      'its own zone',
      [
        [1, 0],
        [2, 1],
        [4, 3],
      ],
      3,
      'right',
    ],
    [
      "another record's zone",
      [
        [1, 0],
        [3, 1],
        [4, 3],
      ],
      2,
      'wrong',
    ],
  ])(
    'with three zones filled, picking up the last box leaves it incomplete; dropping it in %s completes',
    (_c, first, last, verdict) => {
      const { calls } = show();
      for (const [id, zone] of first) dragBox(id, centreOf(zone));
      expect(calls).toEqual([]);
      // A touch without a move is a pick-up too.
      const on = { x: homeOf(last).x + 5, y: homeOf(last).y + 5 };
      // A single point: the finger goes down and up without moving, and the box must return home
      // without a report.
      drag(box(last), on);
      expect(calls).toEqual([]);
      settle();
      expect(translationOf(last)).toEqual({ x: 0, y: 0 });
      dragBox(last, centreOf(2));
      // Compares the whole list, so an extra report during the first three drops or the pick-up
      // would fail too.
      expect(calls).toEqual(['complete', verdict]);
    },
  );

  it('sends a placed box home at a tap on its text, empties its zone and makes the answer incomplete', () => {
    const { calls } = show();
    for (const id of [1, 2, 3, 4]) dragBox(id, centreOf(id - 1));
    expect(calls.slice(-2)).toEqual(['complete', 'right']);
    // Lifted off the text, the touch is no tap.
    tapBox(3, { x: AREA.width, y: 0 });
    expect(calls).toEqual(['complete', 'right']);
    tapBox(3);
    // Checked before `settle`: the zone is free and the answer incomplete as soon as the tap ends,
    // not when the box arrives home.
    expect(calls.slice(-2)).toEqual(['incomplete', 'wrong']);
    expect(zoneBackground(2)).toBe(normalColor);
    expect(textColour('S')).toBe(textPrimaryColor);
    settle();
    expect(translationOf(3)).toEqual({ x: 0, y: 0 });
    expect(styleOf('drop-2-spacer').height).toBe(0);
    // Home again, it is dragged like any other box and fills the zone once more.
    dragBox(3, centreOf(2));
    expect(calls.slice(-2)).toEqual(['complete', 'right']);
  });

  it('takes a tap on a box at home as a drag of no length', () => {
    const { calls } = show();
    tapBox(1);
    settle();
    expect(calls).toEqual([]);
    expect(translationOf(1)).toEqual({ x: 0, y: 0 });
  });

  it('judges a drop made after scrolling against where the zones are now', () => {
    show();
    // Set after `show`, so the rectangles stored at layout are out of date. By them (60, 60) is
    // the centre of zone 0; by now it is the centre of zone 2, which moved from y 120 to 10. The
    // test passes because picking a box up measures the zones again.
    scrolledBy = 110;
    // Zone 2 now stands where zone 0 stood when the zones were laid out.
    dragBox(1, { x: 60, y: 60 });
    expect(zoneBackground(2)).toBe(selectColor);
    expect(zoneBackground(0)).toBe(normalColor);
    expect(cornerOf(1).y).toBeCloseTo(zoneAt(2).py + ZONE / 2 + 1.5);
  });

  it('shows right and wrong at the reveal and takes no more drags or taps', () => {
    const { calls, reveal } = show();
    for (const [id, zone] of [
      [2, 0],
      [1, 1],
      [3, 2],
      [4, 3],
    ]) {
      dragBox(id, centreOf(zone));
    }
    expect(calls.slice(-2)).toEqual(['complete', 'wrong']);
    // Boxes 1 and 2 are swapped, but until the reveal the colours give no hint of it.
    expect([0, 1, 2, 3].map(zoneBackground)).toEqual([selectColor, selectColor, selectColor, selectColor]);
    reveal();
    expect([0, 1, 2, 3].map(zoneBackground)).toEqual([wrongColor, wrongColor, rightColor, rightColor]);
    expect([1, 2, 3, 4].map(boxBackground)).toEqual([
      wrongColorLight,
      wrongColorLight,
      rightColorLight,
      rightColorLight,
    ]);
    expect(['D', 'I', 'S', 'C', 'bold', 'exact'].map(textColour)).toEqual(Array(6).fill(textSelectedColor));
    const placed = translationOf(4);
    // A tap that would have sent the box home before the reveal now leaves both its place and the
    // reports alone.
    tapBox(4);
    settle();
    expect(translationOf(4)).toEqual(placed);
    expect(calls.slice(-2)).toEqual(['complete', 'wrong']);
  });

  it('lets no box be picked up once the answer is being revealed', () => {
    show(true);
    expect([1, 2, 3, 4].map((id) => takesTouch(box(id)))).toEqual([false, false, false, false]);
  });
});
