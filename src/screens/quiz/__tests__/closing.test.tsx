/*
 * Mounts the test screen with a fake clock and a fake sound player, brings it into one named
 * state, unmounts it and checks that nothing is left to fire, play or call back. Each entry of
 * `states` pairs a name with a function that starts from a freshly opened screen and gets there by
 * taps and clock steps. The order is open, reach, unmount, then a look at what remains. The last
 * two tests guard the table itself: its timings must land on a playing track and on a half-filled
 * pie, or the closing checks would prove little.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { CToast } from '../../../components/CToast';
import { type QuestionBank, QuestionMode } from '../../../data/questions/types';
import type { TestProps } from '../../../shell/routes';
import { reactErrors } from '../../__tests__/reactErrors';
import { fakeSoundPlayer } from '../audio/__tests__/fakeSoundPlayer';
import { TestScreen } from '../TestScreen';

jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// Jest lifts these mocks above the imports, so the factory has to require the fake itself. It gets
// the same module instance that the tests import, which lets them drive the player the screen is
// using.
jest.mock('../../../platform/soundPlayer', () => ({
  soundPlayer: require('../audio/__tests__/fakeSoundPlayer').fakeSoundPlayer,
}));
jest.mock('../../../assets/audio', () => ({
  tracks: { 'v01.mp3': 101, 'v02.mp3': 102, 'v03.mp3': 103, 'v04.mp3': 104 },
}));

// An audio question, then a single choice: option 1 is right in both.
const bank: QuestionBank = [
  {
    id: 1,
    mode: QuestionMode.audio,
    questionText: 'listen',
    trackName: 'v01.mp3',
    options: [
      { id: 1, optionText: 'right', rightAnswer: true },
      { id: 2, optionText: 'wrong' },
    ],
  },
  {
    id: 2,
    mode: QuestionMode.singleChoice,
    questionText: 'choose',
    options: [
      { id: 1, optionText: 'right', rightAnswer: true },
      { id: 2, optionText: 'wrong' },
    ],
  },
];

/**
 * Stepping the clock inside act lets React apply the updates a timer caused before the next line
 * queries the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'test', name: 'test', params: { dataQ: bank, title: 'آزمون' } },
    navigation,
  } as unknown as TestProps;
  return { ...render(<TestScreen {...props} />), navigation };
}

/** Up to the result dialog of the two questions, both answered. */
function toResult() {
  // The steps add up to 5200 ms: the 600 ms wait, a 2000 ms reveal and another 600 ms wait, then
  // the second reveal of 2000 ms, which ends with the result.
  wait(600);
  tap('option-1');
  tap('test-next');
  wait(2000 + 600);
  tap('option-1');
  tap('test-next');
  wait(2000);
}

const states: ReadonlyArray<[string, () => void]> = [
  ['in the first 600 ms wait', () => wait(300)],
  ['answering, the track loading', () => wait(600)],
  [
    'with the track playing',
    () => {
      wait(600);
      act(() => fakeSoundPlayer.last().load(20));
      tap('sound-play');
      wait(250);
    },
  ],
  [
    'during the 300 ms replay delay of the track',
    () => {
      wait(600);
      tap('sound-play');
    },
  ],
  [
    'during the 2000 ms reveal, the track playing on',
    () => {
      wait(600);
      act(() => fakeSoundPlayer.last().load(20));
      tap('sound-play');
      tap('option-1');
      tap('test-next');
      wait(1000);
    },
  ],
  [
    'in the 600 ms wait after a reset',
    () => {
      wait(600);
      tap('option-1');
      tap('test-reset');
      wait(100);
    },
  ],
  [
    'in the wait between two questions',
    () => {
      wait(600);
      tap('option-1');
      tap('test-next');
      // 2100 ms after Next is 100 ms past the reveal, so 500 ms of the next wait are still to run.
      wait(2100);
    },
  ],
  [
    'while the result layer zooms in',
    () => {
      toResult();
      wait(100);
    },
  ],
  [
    'while the result pie fills',
    () => {
      toResult();
      // Two steps instead of one of 550 ms, so that React commits what the first one caused before
      // the clock goes on.
      wait(350);
      wait(200);
    },
  ],
  [
    'in the 20 ms before leaving by OK',
    () => {
      toResult();
      wait(1500);
      tap('result-ok');
      wait(5);
    },
  ],
];

let consoleError: jest.SpyInstance;
let backSubscriptions: { removed: boolean }[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(CToast).mockClear();
  fakeSoundPlayer.clear();
  // Keeps React's complaints out of the output but records them, for `reactErrors` to look through
  // at the end.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  backSubscriptions = [];
  // Taken before the spy goes in; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const add = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = add(name, handler);
    const noted = { removed: false };
    backSubscriptions.push(noted);
    return {
      remove: () => {
        noted.removed = true;
        subscription.remove();
      },
    };
  });
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so that the screen's teardown works on the
  // same clock its timers were set on.
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the test screen closed', () => {
  it.each(states)('%s leaves no timer, player or subscription and changes nothing afterwards', (_name, reach) => {
    const { unmount, navigation } = open();
    reach();
    const leftBefore = navigation.goBack.mock.calls.length;
    unmount();
    // The renderer's last animation frame aside, nothing is left to fire.
    wait(17);
    expect(jest.getTimerCount()).toBe(0);
    for (const sound of fakeSoundPlayer.sounds) expect(sound.released).toBe(true);
    for (const subscription of backSubscriptions) expect(subscription.removed).toBe(true);

    const calls = fakeSoundPlayer.sounds.map((sound) => sound.calls.length);
    act(() => {
      // Pokes the players after the close. The recorded calls must not grow, so the unmounted
      // screen may not react to it.
      for (const sound of fakeSoundPlayer.sounds) sound.stop(true);
    });
    // Far longer than the longest wait in the table, 2000 ms, so a forgotten timer would have
    // fired by now.
    wait(10_000);
    expect(fakeSoundPlayer.sounds.map((sound) => sound.calls.length)).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(leftBefore);
    expect(CToast).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(reactErrors(consoleError)).toEqual([]);
  });

  it('the states above are reached: the track plays', () => {
    open();
    wait(600);
    act(() => fakeSoundPlayer.last().load(20));
    tap('sound-play');
    expect(fakeSoundPlayer.last().calls).toEqual(['play']);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it('the states above are reached: the pie is filling', () => {
    open();
    toResult();
    wait(350);
    wait(200);
    expect(screen.getByTestId('result-pie').props.accessibilityLabel).not.toBe('100%');
    expect(screen.getByTestId('result-pie').props.accessibilityLabel).not.toBe('0%');
  });
});
