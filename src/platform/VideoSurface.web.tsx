import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { black } from '../theme/palette';
import { systemClock } from '../utils/clock';
import { attachPlayback, type HlsModule, type Playback, type PlaybackDeps } from './playback.web';
import type { VideoReports, VideoSurfaceProps } from './videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

const browserDeps: PlaybackDeps = {
  // A separate chunk: the first screen's bundle does not carry hls.js. Its light build: the
  // streams carry no subtitles, alternative audio or DRM, which are most of the rest.
  loadHls: () => import('hls.js/light').then((module) => module.default as unknown as HlsModule),
  // The standard kind only: where a browser has just the managed kind (an iPhone), its own HLS is the
  // way that works.
  hasMediaSource: () => typeof window.MediaSource === 'function',
  ...systemClock,
};

/** The web's video view: a `<video>` element. */
export function VideoSurface(props: VideoSurfaceProps) {
  const { ref, uri, paused, volume, bufferConfig, minLoadRetryCount, progressUpdateInterval } = props;
  const element = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState<Playback | null>(null);
  // The reports and the pause asked for as of the last render: the stream stays attached meanwhile.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // In the commit that puts the element in, not after the next paint: the stream's first request
  // is what the viewer waits for.
  useLayoutEffect(() => {
    const video = element.current;
    if (video === null || uri === undefined) return;
    const reports: VideoReports = {
      onLoad: (r) => latest.current.onLoad?.(r),
      onProgress: (r) => latest.current.onProgress?.(r),
      onBuffer: () => latest.current.onBuffer?.(),
      onEnd: () => latest.current.onEnd?.(),
      onError: () => latest.current.onError?.(),
      onPlayRefused: () => latest.current.onPlayRefused?.(),
    };
    const settings = { bufferConfig, minLoadRetryCount, progressUpdateInterval };
    const attached = attachPlayback(video, uri, settings, reports, browserDeps, latest.current.paused);
    setPlayback(attached);
    return () => {
      attached.detach();
      setPlayback(null);
    };
  }, [uri, bufferConfig, minLoadRetryCount, progressUpdateInterval]);

  useEffect(() => playback?.setPaused(paused), [playback, paused]);
  useEffect(() => playback?.setVolume(volume), [playback, volume]);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => playback?.seek(seconds) }), [playback]);

  const video =
    uri === undefined ? null : (
      // biome-ignore lint/a11y/useMediaCaption: the course's streams carry no caption track
      <video ref={element} data-testid="player-video" playsInline preload="auto" style={videoStyle} />
    );
  return (
    <View testID={props.testID} style={[styles.black, props.style]}>
      {video}
    </View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: black, overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: black } as const;
