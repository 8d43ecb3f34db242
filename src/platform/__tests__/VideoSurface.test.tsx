/*
 * Renders the phones' video view over a mocked react-native-video and checks what crosses between
 * them: settings going down as props, events coming back up, seeks through the handle. The mock
 * puts the props it receives on a plain view, where a test can read them or call them as the
 * player would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { VideoSurface } from '../VideoSurface';
import type { VideoSurfaceHandle, VideoSurfaceProps } from '../videoSurfaceTypes';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockSeek = jest.fn();

jest.mock('react-native-video', () => {
  // Required in here because the lifted factory may not refer to the file's imports.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function Video(props: { ref: unknown; testID?: string }) {
      useImperativeHandle(props.ref, () => ({ seek: mockSeek }));
      // The test id is replaced, so that finding rn-video proves the player was drawn and not the
      // black box.
      return createElement(View, { ...props, testID: 'rn-video' });
    },
  };
});

const bufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 100000,
  bufferForPlaybackMs: 5000,
  bufferForPlaybackAfterRebufferMs: 5000,
};

/**
 * The overrides are spread last, so a case can replace any default; without a uri among them the
 * view has no address.
 */
function show(over: Partial<VideoSurfaceProps>) {
  const ref = createRef<VideoSurfaceHandle>();
  const reports = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <VideoSurface
      ref={ref}
      testID="surface"
      paused={false}
      volume={1}
      bufferConfig={bufferConfig}
      minLoadRetryCount={5}
      progressUpdateInterval={1000}
      ignoreSilentSwitch
      fullscreenOrientation="landscape"
      {...reports}
      {...over}
    />,
  );
  return { ref, reports };
}

describe('VideoSurface on phones', () => {
  it('hands the player its settings, with the buffer and retries on the source', () => {
    show({ uri: 'http://127.0.0.1/media/3100/index.m3u8', paused: true, volume: 0 });
    expect(screen.getByTestId('rn-video').props).toMatchObject({
      source: { uri: 'http://127.0.0.1/media/3100/index.m3u8', bufferConfig, minLoadRetryCount: 5 },
      paused: true,
      volume: 0,
      progressUpdateInterval: 1000,
      ignoreSilentSwitch: 'ignore',
      fullscreenOrientation: 'landscape',
      resizeMode: 'contain',
    });
  });

  it('passes the reports on in its own terms, and seeks through the handle', () => {
    const { ref, reports } = show({ uri: 'http://127.0.0.1/a.m3u8' });
    const video = screen.getByTestId('rn-video').props;
    act(() => {
      // The events carry more fields than the reports should, such as naturalSize; the exact
      // matches below fail if one slips through.
      video.onLoad({ currentTime: 0, duration: 24.02, naturalSize: {} });
      video.onProgress({ currentTime: 3.5, playableDuration: 12, seekableDuration: 24 });
      video.onBuffer({ isBuffering: false });
      video.onEnd();
      video.onError({ error: {} });
    });
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 24.02 });
    expect(reports.onProgress).toHaveBeenCalledWith({ currentTime: 3.5, playableDuration: 12 });
    for (const once of [reports.onBuffer, reports.onEnd, reports.onError]) expect(once).toHaveBeenCalledTimes(1);
    ref.current?.seek(12);
    expect(mockSeek).toHaveBeenCalledWith(12);
  });

  it('without an address draws black and starts no player', () => {
    show({});
    // queryByTestId gives null where getByTestId would throw.
    expect(screen.queryByTestId('rn-video')).toBeNull();
    expect(screen.getByTestId('surface')).toBeTruthy();
  });
});
