/*
 * Drives the whole player screen through what a user and the video view can do: taps, a drag of
 * the seek bar, and reports of load, progress, buffering and end. The native view is replaced by
 * an empty element that records its latest props, so a test sends reports through those props and
 * reads back paused, volume and address. Time is faked, so the 300 ms start delay, the 300 ms
 * restart and the 10000 ms countdown of the bars are stepped to the exact millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { orientation } from '../../../platform/orientation';
import type { VideoSurfaceProps } from '../../../platform/videoSurfaceTypes';
import type { VideoProps } from '../../../shell/routes';
import { soundOnIcon, white } from '../../../theme/palette';
import { VideoScreen } from '../VideoScreen';
import { layOut, pressAt } from './seekDrag';

// The icon set loads its font after the first draw; a plain element keeps the glyph's props.

const mockSeek = jest.fn();
/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables only when
 * their names begin with mock.
 */
const mockSurface: { props?: VideoSurfaceProps } = {};

// The modules are required inside the factory because it can run before the imports of this file
// have been assigned.
jest.mock('../../../platform/VideoSurface', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoSurface(props: VideoSurfaceProps) {
      mockSurface.props = props;
      // Fills the ref the screen passes down, so the player's seek effect ends in mockSeek.
      useImperativeHandle(props.ref, () => ({ seek: mockSeek }));
      return createElement(View, { testID: 'video-surface' });
    },
  };
});

jest.mock('../../../platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(async () => {}), lockPortrait: jest.fn(async () => {}) },
}));

const URL = 'http://127.0.0.1/media/3100/index.m3u8';

/**
 * The navigation has just goBack, the one method the screen calls, hence the cast through unknown.
 */
function open(videoUrl: string | undefined) {
  const navigation = { goBack: jest.fn() };
  const props = { route: { key: 'v', name: 'videoScreen', params: { videoUrl } }, navigation } as unknown as VideoProps;
  const view = render(<VideoScreen {...props} />);
  return { ...view, navigation };
}

const surface = () => {
  // Throws instead of returning undefined, so a screen that drew no video view fails with a clear
  // message.
  if (mockSurface.props === undefined) throw new Error('no video view');
  return mockSurface.props;
};
/** The style of the drawn view that holds the video view. */
const stageStyle = (view: ReturnType<typeof screen.getByTestId>) => {
  // Climbs past composite components, whose type is not a string, and past host elements without a
  // style. The first one left is the wrapper that the screen makes transparent while loading.
  let holder = view.parent;
  while (holder && (typeof holder.type !== 'string' || holder.props.style === undefined)) holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style) ?? {};
};
/**
 * The props are read when the report is sent, not when the test began, so the handlers belong to
 * the latest render.
 */
const report = (run: (props: VideoSurfaceProps) => void) => act(() => run(surface()));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const glyph = (testID: string) => {
  // Finds the icon by its props, a string name together with a color, and takes the first match
  // inside the button.
  const [icon] = screen
    .getByTestId(testID)
    .findAll((n: ReturnType<typeof screen.getByTestId>) => typeof n.props.name === 'string' && 'color' in n.props);
  return icon.props as { name: string; color: string };
};

/** Opened and past the start delay, a 24 s video loaded and playing at 5 s, the bars up. */
function openPlaying() {
  const opened = open(URL);
  // Runs the start delay out; before that the tappable surface is not on the screen.
  act(() => jest.advanceTimersByTime(300));
  report((p) => {
    // Fractions are dropped on the way in: 24.4 becomes 24 and 5.3 becomes 5.
    p.onLoad?.({ duration: 24.4 });
    p.onProgress?.({ currentTime: 5.3, playableDuration: 12 });
  });
  // Raises the bars and starts their 10000 ms countdown, so tests that go on from here measure
  // from this tap.
  tap('player-surface');
  return opened;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the orientation locks still return
  // promises.
  jest.clearAllMocks();
  // Without this, surface() could hand a test the props of the screen before it.
  mockSurface.props = undefined;
});
afterEach(() => {
  // A mounted status bar would hang the switch back to real timers.
  cleanup();
  jest.useRealTimers();
});

describe('VideoScreen', () => {
  it('shows only the busy indicator until the start delay has run, then turns and plays', () => {
    open(URL);
    expect(screen.getByTestId('player-busy')).toBeTruthy();
    expect(screen.queryByTestId('player-surface')).toBeNull();
    // Meanwhile the stream is prepared: the view is there, out of sight and paused, and what it
    // reports of buffering and playing shows nothing yet; its length is kept.
    expect(surface()).toMatchObject({ uri: URL, paused: true });
    // Hidden from the user and from the accessibility tree alike.
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // The default queries skip elements hidden from accessibility, so the view has to be asked for
    // with hidden ones included.
    const hidden = screen.getByTestId('video-surface', { includeHiddenElements: true });
    expect(stageStyle(hidden)).toMatchObject({ opacity: 0 });
    report((p) => {
      p.onLoad?.({ duration: 24.4 });
      // Once the video is showing, a buffering notice raises the bars. Sent during the start delay
      // it must not, which the missing play button proves further down.
      p.onBuffer?.();
      p.onProgress?.({ currentTime: 0, playableDuration: 6 });
    });
    expect(screen.getByTestId('player-busy')).toBeTruthy();
    expect(orientation.lockLandscape).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // The transparency must be gone from the style altogether once the delay has run.
    expect(stageStyle(screen.getByTestId('video-surface')).opacity).toBeUndefined();
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(surface()).toMatchObject({
      uri: URL,
      paused: false,
      volume: 1,
      minLoadRetryCount: 5,
      progressUpdateInterval: 1000,
      ignoreSilentSwitch: true,
      fullscreenOrientation: 'landscape',
      bufferConfig: {
        minBufferMs: 15000,
        maxBufferMs: 100000,
        bufferForPlaybackMs: 5000,
        bufferForPlaybackAfterRebufferMs: 5000,
      },
    });
    expect(screen.queryByTestId('player-play')).toBeNull();
    // The first progress report after the delay is what takes the busy indicator away.
    report((p) => p.onProgress?.({ currentTime: 0.2, playableDuration: 8 }));
    expect(screen.queryByTestId('player-busy')).toBeNull();
    tap('player-surface');
    // The length was reported before the video was shown, and no second load report has come
    // since.
    expect(screen.getByTestId('player-duration')).toHaveTextContent('/ 00:24');
  });

  it('left within 300 ms: back to portrait, and no landscape lock follows', () => {
    const { unmount } = open(URL);
    // One millisecond short of the start delay, so its timer is still pending when the screen
    // goes.
    act(() => jest.advanceTimersByTime(299));
    // StrictMode closed the screen once as it opened, in portrait still.
    const portraitLocks = jest.mocked(orientation.lockPortrait).mock.calls.length;
    // Unmounting must cancel that timer and add exactly one portrait lock to those already
    // counted.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(orientation.lockLandscape).not.toHaveBeenCalled();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(portraitLocks + 1);
  });

  it('a tap brings the bars up with the times, and another hides them', () => {
    openPlaying();
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:05');
    expect(screen.getByTestId('player-duration')).toHaveTextContent('/ 00:24');
    expect(glyph('player-play').name).toBe('ios-pause');
    tap('player-surface');
    expect(screen.queryByTestId('player-play')).toBeNull();
    expect(screen.queryByTestId('seek-bar')).toBeNull();
  });

  it('the bars hide 10000 ms after the last press', () => {
    openPlaying();
    // The mute press at 6000 ms starts the countdown anew, so the bars last until 16000 ms after
    // the first tap instead of 10000.
    act(() => jest.advanceTimersByTime(6000));
    tap('player-mute');
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByTestId('player-mute')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-mute')).toBeNull();
  });

  it('mute: grey while sound plays, white while muted, and the video view follows', () => {
    openPlaying();
    // The glyph keeps its name in both states, so the colour is the thing that has to change.
    expect(glyph('player-mute')).toMatchObject({ name: 'ios-volume-off', color: soundOnIcon });
    tap('player-mute');
    expect(glyph('player-mute')).toMatchObject({ name: 'ios-volume-off', color: white });
    expect(surface().volume).toBe(0);
  });

  it('at the end the button shows play, restarts from 0 at once and resumes 300 ms later', () => {
    openPlaying();
    report((p) => p.onEnd?.());
    expect(glyph('player-play').name).toBe('ios-play');
    // The end moves the time to the full length, although the last progress report said 5 s.
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:24');
    tap('player-play');
    expect(mockSeek).toHaveBeenCalledWith(0);
    // The seek goes out at once, but the view stays paused until the 300 ms are over.
    act(() => jest.advanceTimersByTime(299));
    expect(surface().paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(surface().paused).toBe(false);
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:00');
  });

  it('a drag of the seek bar ending at 12.8 s seeks to 12 s and plays, though paused before', () => {
    openPlaying();
    tap('player-play');
    expect(surface().paused).toBe(true);
    const bar = screen.getByTestId('seek-bar');
    // 240 wide for 24 s: 10 units a second.
    layOut(bar, 240);
    // Touch down at 50 means 5 s; the finger then passes 10 s and stops at 12.8 s.
    const finger = pressAt(bar, 50);
    finger.moveTo(100);
    finger.moveTo(128);
    // The balloon rounds 12.8 to 13, while the seek drops the fraction and goes to 12.
    expect(screen.getByTestId('seek-balloon')).toHaveTextContent('00:13');
    finger.release();
    expect(mockSeek).toHaveBeenCalledWith(12);
    expect(surface().paused).toBe(false);
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:12');
  });

  it('without an address: the busy indicator stays, yet the bars and back work', () => {
    const { navigation } = open(undefined);
    act(() => jest.advanceTimersByTime(300));
    expect(surface().uri).toBeUndefined();
    // No progress report can come without a stream, so however long it takes the indicator must
    // not time out.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('player-busy')).toBeTruthy();
    // The back button exists only while the bars are up, so they are raised first.
    tap('player-surface');
    tap('player-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('every opening starts afresh', () => {
    const first = openPlaying();
    // Leaves the first screen muted, so a volume of 1 in the second shows that nothing was carried
    // over.
    tap('player-mute');
    first.unmount();
    open(URL);
    act(() => jest.advanceTimersByTime(300));
    expect(surface()).toMatchObject({ volume: 1, paused: false });
  });
});
