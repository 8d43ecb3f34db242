/*
 * Closes the player screen from each state that has something pending, and checks that it leaves
 * nothing behind. Each case opens the screen, brings it to its state, records the lock counts and
 * the video view's last props, and then unmounts. After that it sends late reports through the
 * recorded props and lets 20 seconds pass. No timer, further orientation lock, navigation or React
 * error may result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { orientation } from '../../../platform/orientation';
import type { VideoSurfaceProps } from '../../../platform/videoSurfaceTypes';
import type { VideoProps } from '../../../shell/routes';
import { reactErrors } from '../../__tests__/reactErrors';
import { VideoScreen } from '../VideoScreen';

const mockSurface: { props?: VideoSurfaceProps } = {};
jest.mock('../../../platform/VideoSurface', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoSurface(props: VideoSurfaceProps) {
      mockSurface.props = props;
      // The position is of no interest here, so the seek goes to a throwaway mock that just has to
      // exist.
      useImperativeHandle(props.ref, () => ({ seek: jest.fn() }));
      return createElement(View, { testID: 'video-surface' });
    },
  };
});
jest.mock('../../../platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(async () => {}), lockPortrait: jest.fn(async () => {}) },
}));

const URL = 'http://127.0.0.1/media/3100/index.m3u8';
/**
 * Wrapped in act, because a timer that fires may update the screen's state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const reports = () => {
  if (!mockSurface.props) throw new Error('no video view');
  return mockSurface.props;
};

function open() {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'v', name: 'videoScreen', params: { videoUrl: URL } },
    navigation,
  } as unknown as VideoProps;
  return { ...render(<VideoScreen {...props} />), navigation };
}

/** Each state the screen can be left in. */
const states: ReadonlyArray<[string, () => void]> = [
  ['at once', () => {}],
  ['during the 300 ms start delay', () => wait(150)],
  ['playing, bars hidden', () => wait(300)],
  [
    'during the 10000 ms countdown of the bars',
    () => {
      // Runs out the start delay, which puts the tappable surface on the screen.
      wait(300);
      act(() => reports().onProgress?.({ currentTime: 3, playableDuration: 8 }));
      fireEvent.press(screen.getByTestId('player-surface'));
      // Leaves 6000 ms of the countdown still to run when the screen is closed.
      wait(4000);
    },
  ],
  [
    'during a stall, the bars raised by it',
    () => {
      wait(300);
      // A buffering notice raises the bars without a tap, and so starts their countdown too.
      act(() => reports().onBuffer?.());
    },
  ],
  [
    'during the 300 ms restart after the end',
    () => {
      wait(300);
      act(() => {
        reports().onLoad?.({ duration: 24 });
        reports().onProgress?.({ currentTime: 24, playableDuration: 24 });
        reports().onEnd?.();
      });
      // The end does not raise the bars, so this tap is needed to make the play button appear.
      fireEvent.press(screen.getByTestId('player-surface'));
      // At the end, play seeks to 0 and waits 300 ms before resuming; the screen is closed inside
      // that wait.
      fireEvent.press(screen.getByTestId('player-play'));
    },
  ],
];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSurface.props = undefined;
  // Keeps React's complaints off the console and collects them for the check at the end of each
  // case.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the player screen closed', () => {
  it.each(states)('%s leaves no timer, returns to portrait once and updates nothing afterwards', (_name, reach) => {
    const { unmount, navigation } = open();
    reach();
    // Makes sure the case means something: with no timer pending, a clean count after closing
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const landscapeLocks = jest.mocked(orientation.lockLandscape).mock.calls.length;
    // Kept from before the unmount, as a native view may still call the handlers it was last
    // given.
    const late = mockSurface.props;
    // StrictMode closed the screen once as it opened, in portrait still.
    const portraitLocks = jest.mocked(orientation.lockPortrait).mock.calls.length;
    unmount();
    // The renderer's own zero-delay tick aside, nothing is left to fire.
    wait(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(portraitLocks + 1);
    // Reports of a video view that is going away, and all the time in the world.
    act(() => {
      late?.onProgress?.({ currentTime: 5, playableDuration: 9 });
      late?.onBuffer?.();
      late?.onEnd?.();
    });
    // Longer than the start delay, the restart and the bars' countdown together, so a forgotten
    // timer would have fired.
    wait(20_000);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(landscapeLocks);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(portraitLocks + 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    // An empty list means that the late reports and the passing time drew no error from React
    // either.
    expect(reactErrors(consoleError)).toEqual([]);
  });
});
