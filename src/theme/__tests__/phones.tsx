/*
 * Renders the app's screens one after another, turns each rendered tree into boxes with Yoga, and
 * checks where those boxes stand against a phone's insets. `describePhones` is the entry: it loads
 * Yoga once, then registers two tests without insets and a group for each phone of the given
 * system in each orientation. A group gets its boxes from `layOutScreens`, which drives the
 * screens with presses and fake time and keeps one map of boxes per step; `boxIn` and `within`
 * then read them. Yoga is shared by the whole call and the steps by their group, so a test must
 * not change either.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadYoga, type Yoga } from 'yoga-layout/load';
import { createToastCenter, ToastHost } from '../../components/CToast';
import { type QuestionBank, QuestionMode } from '../../data/questions/types';
import type { Insets } from '../../platform/insets';
import { AboutUsScreen } from '../../screens/about/AboutUsScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { TestScreen } from '../../screens/quiz/TestScreen';
import { VideoScreen } from '../../screens/video/VideoScreen';
import type { AboutProps, HomeProps, TestProps, VideoProps } from '../../shell/routes';
import { screenH, screenW } from '../metrics';
import { type Box, layOut } from './layOut';

// The screens of a phone, laid out under the insets each phone gives the safe-area provider. The
// test files that use this set the platform and the window before anything else is loaded.

export type Orientation = 'portrait' | 'landscape';

export interface Phone {
  readonly name: string;
  readonly os: 'ios' | 'android';
  readonly insets: Readonly<Record<Orientation, Insets>>;
  /** Its insets are shallower than every fixed margin: the layout must be the one drawn without insets. */
  readonly likeToday?: boolean;
}

const none: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Turning the current iPhone moves its deep inset from the top to both sides: 59 above in portrait
 * becomes 59 left and right in landscape, with nothing above and 21 instead of 34 below. The
 * Android entry keeps 24 above and 48 below either way round.
 */
export const PHONES: readonly Phone[] = [
  {
    name: 'an older iPhone (20-point status bar, no home indicator)',
    os: 'ios',
    insets: { portrait: { ...none, top: 20 }, landscape: none },
    likeToday: true,
  },
  {
    name: 'a current iPhone (camera island, home indicator)',
    os: 'ios',
    insets: { portrait: { ...none, top: 59, bottom: 34 }, landscape: { top: 0, right: 59, bottom: 21, left: 59 } },
  },
  {
    name: 'an Android phone drawn edge to edge',
    os: 'android',
    insets: { portrait: { ...none, top: 24, bottom: 48 }, landscape: { ...none, top: 24, bottom: 48 } },
  },
];

export const NO_INSETS = none;

/**
 * Landscape is the same screen with its two sizes swapped, so both orientations follow from the
 * one window the metrics were computed for.
 */
export const screenOf = (orientation: Orientation) =>
  orientation === 'portrait' ? { width: screenW, height: screenH } : { width: screenH, height: screenW };

/**
 * Moves the fake clock, so it works only once `jest.useFakeTimers` has run. The `act` around it
 * applies the state changes the timers cause before the next line reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () =>
  act(async () => {
    // Four turns of the promise queue let short chains of awaits finish without moving the clock.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });

/**
 * One question is enough: a single answer and one press of the next button lead straight to the
 * result dialog.
 */
const single: QuestionBank = [
  {
    id: 1,
    mode: QuestionMode.singleChoice,
    questionText: 'question',
    options: [
      { id: 1, optionText: 'right', rightAnswer: true },
      { id: 2, optionText: 'wrong' },
    ],
  },
];

/**
 * Made anew for each screen, so no calls or listeners carry over. `addListener` has to return a
 * function, because callers keep it to unsubscribe.
 */
const navigation = () => ({
  open: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => jest.fn()),
});

/** What the screens show, each step laid out under one set of insets on one screen. */
export async function layOutScreens(yoga: Yoga, insets: Insets, orientation: Orientation) {
  const frame = screenOf(orientation);
  const metrics = { frame: { x: 0, y: 0, ...frame }, insets };
  // Holds the latest render only: each `show` needs its `cleanup` before the next, or the earlier
  // screen stays mounted.
  let shown: { unmount(): void } | null = null;
  const show = (element: ReactElement) => {
    shown = render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  };
  const cleanup = () => shown?.unmount();
  // Reads whatever is on the screen at the moment of the call, so a step must be recorded before
  // its `cleanup` and after the presses and waits that lead to it.
  const boxes = () => layOut(yoga, screen.toJSON(), frame);
  const steps: Record<string, Map<string, Box>> = {};

  show(
    <HomeScreen {...({ navigation: navigation(), route: { key: 'home', name: 'home' } } as unknown as HomeProps)} />,
  );
  await settle();
  steps.home = boxes();
  // The menu opens over the home screen still mounted from the step before, so this step depends
  // on that one.
  fireEvent.press(screen.getByTestId('toolbar-more'));
  steps.menu = boxes();
  cleanup();

  show(
    <AboutUsScreen
      {...({ navigation: navigation(), route: { key: 'a', name: 'aboutUs' } } as unknown as AboutProps)}
    />,
  );
  steps.about = boxes();
  cleanup();

  const test = { key: 'test', name: 'test', params: { dataQ: single, title: 'خودارزیابی' } };
  show(<TestScreen {...({ route: test, navigation: navigation() } as unknown as TestProps)} />);
  wait(600);
  steps.test = boxes();
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByTestId('test-next'));
  // Two waits rather than one of 2300: the first `act` flushes its renders and effects before the
  // second starts, so a timer set by such an effect gets its turn as well.
  wait(2000);
  wait(300);
  steps.result = boxes();
  cleanup();

  const toasts = createToastCenter();
  show(
    <View style={{ flex: 1 }}>
      <ToastHost from={toasts} />
    </View>,
  );
  act(() => toasts.show('لطفا تنظیمات اینترنت خود را بررسی کنید!'));
  steps.toast = boxes();
  cleanup();

  // The player turns the phone to landscape: it is never drawn in portrait.
  if (orientation === 'landscape') {
    const video = { key: 'v', name: 'videoScreen', params: { videoUrl: 'http://127.0.0.1/media/3100/index.m3u8' } };
    show(<VideoScreen {...({ route: video, navigation: navigation() } as unknown as VideoProps)} />);
    wait(300);
    // The press comes before the boxes are read, as the checks look for the bars' buttons as they
    // stand after it.
    fireEvent.press(screen.getByTestId('player-surface'));
    steps.player = boxes();
    cleanup();
  }
  // In portrait the record has no `player` entry, so the tests that read it must run in landscape.
  return steps;
}

export const loadLayout = (): Promise<Yoga> => loadYoga();

/** The box of `id`, which the step must have drawn. */
export function boxIn(step: Map<string, Box> | undefined, id: string): Box {
  // A step that was never recorded and an id absent from it end the same way, in the error below,
  // so callers need no check of their own.
  const box = step?.get(id);
  if (!box) throw new Error(`${id} was not drawn`);
  return box;
}

// Yoga computes in single precision: a thousandth of a point is its rounding, not a fault.
const within = (box: Box, frame: { width: number; height: number }, insets: Insets) => ({
  top: box.y >= insets.top - 1e-3,
  left: box.x >= insets.left - 1e-3,
  right: box.x + box.width <= frame.width - insets.right + 1e-3,
  bottom: box.y + box.height <= frame.height - insets.bottom + 1e-3,
});
/**
 * Compared as a whole object, so that a failing test shows which of the four edges was crossed.
 */
const INSIDE = { top: true, left: true, right: true, bottom: true };

/** The table of phones for one system, each laid out in portrait and in landscape. */
export interface FixedMargins {
  /**
   * The toolbar's top margin on iOS and the more menu's on both systems, each giving way to a
   * deeper inset.
   */
  readonly iosSH: number;
  /**
   * A topic card's margin on either side, and a part of the mute button's distance from the right
   * edge.
   */
  readonly h10: number;
  readonly h20: number;
  readonly h60: number;
  /**
   * The height of the test's button bar before the bottom inset is added.
   */
  readonly h125: number;
  /**
   * The least room under the toast when there are no insets; the toast may end higher.
   */
  readonly toastBottom: number;
}

/**
 * Call it at the top level of a test file: it registers hooks and tests and returns before any of
 * them has run.
 */
export function describePhones(os: Phone['os'], fixed: FixedMargins) {
  let yoga: Yoga;
  beforeAll(async () => {
    yoga = await loadLayout();
    // Fake timers are put in only after Yoga has loaded, so the loading itself runs on the real
    // clock. They must be in place before the first layout, which steps them.
    jest.useFakeTimers();
  });

  it('lays the screens out without insets at the fixed margins they always had', async () => {
    const frame = screenOf('landscape');
    // Landscape is used here because only that orientation records the player.
    const steps = await layOutScreens(yoga, NO_INSETS, 'landscape');
    expect(boxIn(steps.home, 'main-toolbar').y).toBeCloseTo(os === 'ios' ? fixed.iosSH : 0, 3);
    // Unlike the toolbar, the menu keeps `iosSH` on Android too.
    expect(boxIn(steps.menu, 'more-menu')).toMatchObject({ x: 0, y: fixed.iosSH });
    const bar = boxIn(steps.test, 'test-button-bar');
    expect([bar.y + bar.height, bar.height]).toEqual([expect.closeTo(frame.height, 3), expect.closeTo(fixed.h125, 3)]);
    const toast = boxIn(steps.toast, 'toast');
    expect(toast.y + toast.height).toBeLessThanOrEqual(frame.height - fixed.toastBottom);
    expect(boxIn(steps.player, 'player-play').x).toBeCloseTo(fixed.h20, 3);
    const mute = boxIn(steps.player, 'player-mute');
    // The mute button is measured by its right edge, which stands `h60` and `h10` in from the
    // frame's.
    expect(mute.x + mute.width).toBeCloseTo(frame.width - fixed.h60 - fixed.h10, 3);
  });

  it("arranges the home grid as the design draws it: rows, order and each card's share of its row", async () => {
    const steps = await layOutScreens(yoga, NO_INSETS, 'portrait');
    // A card's share counts its margins, which every card has alike.
    const card = (topic: number) => {
      const box = boxIn(steps.home, `topic-card-${topic}`);
      return { ...box, share: box.width + 2 * fixed.h10 };
    };
    // Topic numbers from left to right, row by row from the top.
    const rows = [[3, 1], [4], [6, 5], [7], [8, 9]];
    // The first card stands for its row here; the loop below then checks that the others share its
    // top.
    const tops = rows.map((row) => card(row[0] as number).y);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    for (const row of rows) {
      const cards = row.map(card);
      // The row's numbers are put on both sides so that a failure names the row. The tops are
      // compared within a tolerance, the order of `x` exactly.
      expect([row, cards.map((c) => c.y)]).toEqual([row, cards.map(() => expect.closeTo(cards[0]?.y ?? 0, 3))]);
      expect([row, cards.map((c) => c.x)]).toEqual([row, cards.map((c) => c.x).sort((a, b) => a - b)]);
    }
    // The first row is split two to one: card 3 has two thirds and card 1 one third, which is why
    // card 4, alone in its row, must equal their sum.
    expect(card(3).share).toBeCloseTo(2 * card(1).share, 3);
    expect(card(9).share).toBeCloseTo(2 * card(8).share, 3);
    expect(card(6).share).toBeCloseTo(card(5).share, 3);
    expect(card(4).share).toBeCloseTo(card(3).share + card(1).share, 3);
    // The margins of 10 above and below come off each design height: 410 / 273 is about 1.502.
    // With one decimal asked for, a ratio within 0.05 of that passes, which leaves room for
    // rounding.
    expect(card(7).height / card(4).height).toBeCloseTo((430 - 2 * 10) / (293 - 2 * 10), 1);
    expect(steps.home?.has('topic-card-2')).toBe(false);
  });

  describe.each(PHONES.filter((phone) => phone.os === os))('$name', (phone) => {
    describe.each(['portrait', 'landscape'] as const)('in %s', (orientation) => {
      const insets = phone.insets[orientation];
      const frame = screenOf(orientation);
      let steps: Awaited<ReturnType<typeof layOutScreens>> = {};
      // Laid out once, within the first test (the renderer draws only inside tests).
      beforeEach(async () => {
        // An empty record means not laid out yet. If the layout throws, the record stays empty and
        // the next test tries again.
        if (Object.keys(steps).length === 0) steps = await layOutScreens(yoga, insets, orientation);
      });

      it('stands the toolbars at or below the top inset, iOS keeping its fixed margin', () => {
        // On iOS the larger distance wins and the two are not added: an inset of 59 puts the bar
        // at 59 if `iosSH` is smaller. On Android the bar stands at the inset itself, 24 for the
        // phone in the table.
        const expectedTop = os === 'ios' ? Math.max(fixed.iosSH, insets.top) : insets.top;
        for (const [step, bar] of [
          ['home', 'main-toolbar'],
          ['about', 'back-toolbar'],
          ['test', 'back-toolbar'],
        ] as const) {
          // Only the bar's top is checked, so its ground may run under the side insets; its button
          // is held to all four edges below.
          expect([step, boxIn(steps[step], bar).y]).toEqual([step, expect.closeTo(expectedTop, 3)]);
        }
        for (const [step, button] of [
          ['home', 'toolbar-more'],
          ['about', 'toolbar-back'],
          ['test', 'toolbar-back'],
        ] as const) {
          expect([step, within(boxIn(steps[step], button), frame, insets)]).toEqual([step, INSIDE]);
        }
      });

      it('opens the more menu with its toolbar, inside the safe area', () => {
        const menu = boxIn(steps.menu, 'more-menu');
        expect(within(menu, frame, insets)).toEqual(INSIDE);
        // The fixed margin applies on Android here, so the menu may open lower than the toolbar's
        // top.
        expect(menu.y).toBeCloseTo(Math.max(fixed.iosSH, insets.top), 3);
      });

      it("ends the test bar's buttons at or above the bottom inset, its shade reaching the edge", () => {
        for (const button of ['test-next', 'test-reset']) {
          expect([button, within(boxIn(steps.test, button), frame, insets)]).toEqual([button, INSIDE]);
        }
        const bar = boxIn(steps.test, 'test-button-bar');
        expect(bar.y + bar.height).toBeCloseTo(frame.height, 3);
        // The inset is added to the bar's height: with 34 below, the bar is `h125` + 34 high and
        // its buttons stay above those 34.
        expect(bar.height - insets.bottom).toBeCloseTo(fixed.h125, 3);
      });

      it('ends the scroll areas above the bottom inset', () => {
        for (const [step, id] of [
          ['home', 'home-scroll'],
          ['about', 'about-scroll'],
        ] as const) {
          // It is the scroll area's own box that must end there, not merely its last content.
          expect([id, within(boxIn(steps[step], id), frame, insets)]).toEqual([id, INSIDE]);
        }
      });

      it('keeps the result dialog and the toast inside the safe area', () => {
        expect(within(boxIn(steps.result, 'result-dialog'), frame, insets)).toEqual(INSIDE);
        expect(within(boxIn(steps.result, 'result-ok'), frame, insets)).toEqual(INSIDE);
        expect(within(boxIn(steps.toast, 'toast'), frame, insets)).toEqual(INSIDE);
      });

      if (orientation === 'landscape') {
        it("draws the picture edge to edge and keeps both bars' buttons inside the insets", () => {
          // Compared exactly, with no tolerance: the picture ignores the insets, unlike the
          // buttons drawn over it.
          expect(boxIn(steps.player, 'video-surface')).toEqual({ x: 0, y: 0, ...frame });
          for (const button of ['player-play', 'player-back', 'player-mute']) {
            expect([button, within(boxIn(steps.player, button), frame, insets)]).toEqual([button, INSIDE]);
          }
        });
      }

      if (phone.likeToday) {
        it('draws every element where it stands without insets', async () => {
          const today = await layOutScreens(yoga, NO_INSETS, orientation);
          for (const step of Object.keys(today)) {
            // Whole maps are compared, so a box that moved, went missing or was added fails the
            // test, and the step's name tells where.
            expect([step, steps[step]]).toEqual([step, today[step]]);
          }
        });
      }
    });
  });
}
