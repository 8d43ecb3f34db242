/*
 * Drives the topic screen through opening, tapping and closing while the test decides when the
 * network answers. Two sources are held back: catalogue requests wait in a list of resolvers, and
 * the test screen's code waits on a release or fail call. Each case opens the screen, lets one of
 * them answer before or after the close, flushes promises and then looks at navigation, toasts and
 * overlay. Time moves by fake timers, so retries run when the clock is advanced by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchVideoMap } from '../../../api/fetchVideoMap';
import { videoCatalogue } from '../../../api/videoCatalogue';
import { CToast } from '../../../components/CToast';
import { NO_CONNECTION } from '../../../shell/messages';
import type { TopicProps } from '../../../shell/routes';
import { type TestCode, testCodeSource } from '../../../shell/testCode';
import { reactErrors } from '../../__tests__/reactErrors';
import { TopicScreen } from '../TopicScreen';

jest.mock('../../../components/icons', () => ({ Icon: () => null }));
jest.mock('../../../api/fetchVideoMap', () => ({ fetchVideoMap: jest.fn() }));
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
// The banks come with the test screen's code, in a chunk of its own: it arrives, or fails, when
// the test says so.
const mockBanks: { release?: () => void; fail?: () => void } = {};
beforeEach(() => {
  jest.spyOn(testCodeSource, 'fetch').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // An empty object will do: the cases look at the address opened, not at what the code
        // contains.
        mockBanks.release = () => resolve({} as TestCode);
        mockBanks.fail = () => reject(new Error('offline'));
      }),
  );
});

const FULL = new Map([
  [3100, 'http://127.0.0.1/media/3100/index.m3u8'],
  [3210, 'http://127.0.0.1/media/3210/index.m3u8'],
]);
/**
 * Resolvers of the catalogue requests still waiting, oldest first. pop() therefore answers the
 * newest request, which belongs to the open screen, and leaves the one from the closed first
 * opening unanswered.
 */
const answers: Array<(map: Map<number, string>) => void> = [];

/**
 * Flushes chained promise callbacks and the renders they cause. It does not move the fake clock,
 * so a retry waiting on a timer also needs advanceTimersByTime.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

function open(topicId: number) {
  // One remover is shared by all listeners, so its call count can be compared with that of
  // addListener.
  const removeListener = jest.fn();
  const navigation = {
    open: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => removeListener),
  };
  const props = { route: { params: { topicId } }, navigation } as TopicProps;
  return { ...render(<TopicScreen {...props} />), navigation, removeListener };
}

// StrictMode opens the screen, closes it and opens it again: the first opening asked once.
const CLOSED_OPENING_ATTEMPTS = 1;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers.length = 0;
  // The catalogue is a module-level store and outlives a test; without this a map left by one case
  // would spare the next its requests.
  videoCatalogue.dispatch(null);
  jest
    .mocked(fetchVideoMap)
    .mockImplementation(() => new Promise<Map<number, string>>((resolve) => answers.push(resolve)));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Unmounts first, while console.error is still captured and the timers are still fake.
afterEach(() => {
  cleanup();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the topic screen', () => {
  // Topic 4 lists units and topic 8 lists tests, so both bodies of the screen are closed once.
  it.each([4, 8])('topic %i closed leaves no timer or navigation listener behind', async (topicId) => {
    const { unmount, navigation, removeListener } = open(topicId);
    await settle();
    unmount();
    act(() => jest.advanceTimersByTime(17));
    // Answers the requests of both openings after the close. An empty map makes an open screen ask
    // again, so a series that outlived its screen would show up as a third request or a pending
    // timer.
    for (const answer of answers.splice(0)) answer(new Map());
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
    // One request from the closed opening and one from the second: 1 + 1 = 2.
    expect(fetchVideoMap).toHaveBeenCalledTimes(CLOSED_OPENING_ATTEMPTS + 1);
    expect(CToast).not.toHaveBeenCalled();
    expect(removeListener).toHaveBeenCalledTimes(navigation.addListener.mock.calls.length);
    expect(reactErrors(consoleError)).toEqual([]);
  });

  it("opens a test row by its test id once the test screen's code has come", async () => {
    videoCatalogue.dispatch(FULL);
    const { navigation } = open(8);
    fireEvent.press(screen.getByTestId('test-row-2'));
    expect(navigation.open).not.toHaveBeenCalled();
    mockBanks.release?.();
    await settle();
    expect(navigation.open).toHaveBeenCalledWith('/test/q2');
  });

  it('a test row whose code cannot come says the connection is down, on the open screen only', async () => {
    videoCatalogue.dispatch(FULL);
    const first = open(8);
    fireEvent.press(screen.getByTestId('test-row-1'));
    mockBanks.fail?.();
    await settle();
    expect(first.navigation.open).not.toHaveBeenCalled();
    expect(CToast).toHaveBeenCalledTimes(1);
    expect(CToast).toHaveBeenCalledWith(NO_CONNECTION);
    first.unmount();

    // The second screen closes before its code fails, so the toast count must stay at the 1 left
    // by the first.
    const second = open(8);
    fireEvent.press(screen.getByTestId('test-row-2'));
    second.unmount();
    mockBanks.fail?.();
    await settle();
    expect(CToast).toHaveBeenCalledTimes(1);
  });

  it('a test row tapped just before the close opens no test once the code arrives', async () => {
    videoCatalogue.dispatch(FULL);
    const { unmount, navigation } = open(8);
    fireEvent.press(screen.getByTestId('test-row-1'));
    unmount();
    mockBanks.release?.();
    await settle();
    expect(navigation.open).not.toHaveBeenCalled();
  });

  it('opened from the grid, with the map there, asks for no catalogue and opens a unit at once', async () => {
    videoCatalogue.dispatch(FULL);
    const { navigation } = open(4);
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-row-3100'));
    expect(fetchVideoMap).not.toHaveBeenCalled();
    expect(navigation.open).toHaveBeenCalledWith('/video/3100');
  });

  it('opened by its address, runs the catalogue series under the overlay and then opens a unit', async () => {
    const { navigation } = open(4);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle();
    // A map with this single entry does not end the series: after 500 ms the overlay is still up
    // and a new request waits to be popped.
    answers.pop()?.(new Map([[3100, 'x']]));
    await settle();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    answers.pop()?.(FULL);
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The store holds the very map that was answered, not a copy.
    expect(videoCatalogue.getState()).toBe(FULL);
    fireEvent.press(screen.getByTestId('unit-row-3100'));
    expect(navigation.open).toHaveBeenCalledWith('/video/3100');
  });

  it('opened by its address while the service fails, gives up with the toast after four attempts', async () => {
    open(4);
    await settle();
    // Each round answers the newest request with an empty map and lets 500 ms pass, which brings
    // the next attempt. After the fourth no more follow, so the total is 1 + 4 = 5 requests.
    for (let attempt = 1; attempt <= 4; attempt++) {
      answers.pop()?.(new Map());
      await settle();
      act(() => jest.advanceTimersByTime(500));
    }
    expect(fetchVideoMap).toHaveBeenCalledTimes(CLOSED_OPENING_ATTEMPTS + 4);
    expect(CToast).toHaveBeenCalledWith('لطفا تنظیمات اینترنت خود را بررسی کنید!');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
