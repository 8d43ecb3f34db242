/*
 * Runs the home screen on fake timers against a catalogue request and a connectivity query that
 * stay pending until a test answers them. The mocks put their resolvers and listeners into shared
 * variables, which `beforeEach` empties, and the helpers draw on these to fail an attempt or
 * report a connection. Answers are then delivered at awkward moments, such as after unmounting or
 * to the first of two mounts, and the tests count requests, toasts, timers and subscriptions.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { fetchVideoMap } from '../../../api/fetchVideoMap';
import { videoCatalogue } from '../../../api/videoCatalogue';
import { CToast } from '../../../components/CToast';
import { CHECK_SETTINGS } from '../../../shell/messages';
import type { HomeProps } from '../../../shell/routes';
import { reactErrors } from '../../__tests__/reactErrors';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../../api/fetchVideoMap', () => ({ fetchVideoMap: jest.fn() }));
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));

/**
 * Resolvers of the unanswered requests, oldest first: `shift` answers the earliest attempt, `pop`
 * the latest.
 */
const answers: Array<(map: Map<number, string>) => void> = [];
const listeners: Array<(state: unknown) => void> = [];
const unsubscribe = jest.fn();
/**
 * Holds one resolver, so a newer query replaces an older one, which then stays unanswered.
 */
let connectivityAnswer: ((state: unknown) => void) | null = null;

/**
 * Two entries, because `HomeModel` accepts a map only when its size is above 1.
 */
const FULL = new Map([
  [3100, 'http://127.0.0.1/media/3100/index.m3u8'],
  [3210, 'http://127.0.0.1/media/3210/index.m3u8'],
]);

const settle = () =>
  act(async () => {
    // Advancing the fake clock does not run promise callbacks; several turns let chained ones
    // follow each other.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// StrictMode opens the screen, closes it and opens it again: the attempt in flight is the last asked.
const fail = async () => {
  // An empty map counts as a failed attempt. With nothing pending, this does nothing.
  answers.pop()?.(new Map());
  await settle();
};

function open() {
  const navigation = {
    open: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => jest.fn()),
  };
  return {
    ...render(<HomeScreen {...({ navigation } as HomeProps)} />),
    navigation,
  };
}

const online = async () => {
  // Answers a query once; a second call without a new query has no effect.
  connectivityAnswer?.({ isConnected: true });
  connectivityAnswer = null;
  await settle();
};

const states: ReadonlyArray<[string, () => Promise<void>]> = [
  ['with the creation series in flight', async () => {}],
  ['in the 500 ms wait before a retry', () => fail()],
  [
    'with the overlay up for a tap, a retry waiting',
    async () => {
      // Before the first connectivity answer a tap is only held, and no overlay would appear.
      await online();
      // The failure also marks the attempt as answered, so the tap starts a request of its own
      // beside the waiting retry.
      await fail();
      fireEvent.press(screen.getByTestId('topic-card-4'));
      await settle();
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    },
  ],
  [
    'after the series gave up',
    async () => {
      // Failures one to three raise `apiTry` to 3; the fourth finds it above 2 and gives up.
      for (let i = 0; i < 4; i++) {
        await fail();
        wait(500);
      }
    },
  ],
];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers.length = 0;
  listeners.length = 0;
  connectivityAnswer = null;
  // The catalogue is shared by the whole module, so a map accepted in one test would otherwise
  // still be there in the next.
  videoCatalogue.dispatch(null);
  jest
    .mocked(fetchVideoMap)
    .mockImplementation(() => new Promise<Map<number, string>>((resolve) => answers.push(resolve)));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as (state: unknown) => void);
    return unsubscribe;
  });
  jest.mocked(NetInfo.fetch).mockImplementation(
    () =>
      new Promise((resolve) => {
        connectivityAnswer = resolve as (state: unknown) => void;
      }),
  );
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the home screen closed', () => {
  it.each(states)('%s leaves no timer or subscription, and late answers change nothing', async (_name, reach) => {
    const { unmount, navigation } = open();
    await reach();
    // Counted before closing, since each state gets here with a different number of calls.
    const asked = jest.mocked(fetchVideoMap).mock.calls.length;
    const toasts = jest.mocked(CToast).mock.calls.length;
    unmount();
    wait(17);
    expect(jest.getTimerCount()).toBe(0);
    // Without this, zero subscriptions and zero removals would pass the next check.
    expect(listeners.length).toBeGreaterThan(0);
    expect(unsubscribe).toHaveBeenCalledTimes(listeners.length);

    // The catalogue and the connectivity query answer only now.
    for (const answer of answers.splice(0)) answer(FULL);
    await online();
    await settle();
    // Ten times the 500 ms retry wait, so a surviving series would show itself.
    wait(5000);
    expect(fetchVideoMap).toHaveBeenCalledTimes(asked);
    expect(CToast).toHaveBeenCalledTimes(toasts);
    expect(navigation.open).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(reactErrors(consoleError)).toEqual([]);
  });
});

// StrictMode mounts the screen, closes it and mounts it again: the first opening's series must end
// with its closing, and the second must run as a screen opened once does.
describe('the home screen mounted twice over, as StrictMode does', () => {
  function openStrict() {
    const navigation = { open: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn() };
    render(
      <StrictMode>
        <HomeScreen {...({ navigation } as HomeProps)} />
      </StrictMode>,
    );
  }

  it('keeps the map of the live series only', async () => {
    openStrict();
    expect(fetchVideoMap).toHaveBeenCalledTimes(2);
    // In asking order: the first mount's request, then the second's.
    const [closed, live] = answers.splice(0);
    closed?.(FULL);
    await settle();
    expect(videoCatalogue.getState()).toBeNull();
    // A copy with equal entries, so `toBe` can tell the live answer from the closed one.
    const map = new Map(FULL);
    live?.(map);
    await settle();
    expect(videoCatalogue.getState()).toBe(map);
  });

  it('runs one series of four attempts, which gives up with one notice', async () => {
    openStrict();
    // The closed opening's failure starts no retry of its own.
    answers.shift()?.(new Map());
    for (let i = 0; i < 4; i++) {
      await fail();
      wait(500);
    }
    wait(5000);
    // One request from the closed opening, four from the live one.
    expect(fetchVideoMap).toHaveBeenCalledTimes(1 + 4);
    expect(CToast).toHaveBeenCalledTimes(1);
    expect(CToast).toHaveBeenCalledWith(CHECK_SETTINGS);
  });
});

describe('the home screen beneath a screen opened by its address', () => {
  it('starts its series, and so its toasts, only once it is shown', async () => {
    let focus: (() => void) | null = null;
    const stopListening = jest.fn();
    const navigation = {
      open: jest.fn(),
      goBack: jest.fn(),
      isFocused: () => false,
      addListener: jest.fn((event: string, listener: () => void) => {
        // Kept so the test can decide when the screen gains focus.
        if (event === 'focus') focus = listener;
        return stopListening;
      }),
    };
    render(<HomeScreen {...({ navigation } as HomeProps)} />);
    await settle();
    wait(5000);
    expect(fetchVideoMap).not.toHaveBeenCalled();
    expect(CToast).not.toHaveBeenCalled();
    // The assignment happens inside a callback, which TypeScript does not follow; without the cast
    // it would take `focus` as still null.
    const shown = focus as (() => void) | null;
    act(() => shown?.());
    expect(fetchVideoMap).toHaveBeenCalledTimes(1);
    expect(stopListening).toHaveBeenCalled();
    for (let i = 0; i < 4; i++) {
      await fail();
      wait(500);
    }
    expect(CToast).toHaveBeenCalledWith(CHECK_SETTINGS);
  });
});
