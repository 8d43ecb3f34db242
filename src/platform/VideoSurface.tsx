/*
 * Draws an HLS stream in a black box with react-native-video, or the bare box while there is no
 * uri. Props flow down to the native view, its events come back cut to the few fields the callers'
 * reports take, and the ref handle carries seeks the other way, straight to the mounted view.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnLoadData, type OnProgressData, type ReactVideoSource, type VideoRef } from 'react-native-video';
import { black } from '../theme/palette';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

/** The phones' video view: react-native-video, whose settings map one to one onto ours. */
export function VideoSurface(props: VideoSurfaceProps) {
  const { ref, uri, bufferConfig, minLoadRetryCount, style, testID } = props;
  const video = useRef<VideoRef>(null);
  // Made once and still never stale: it reads video.current at the call, so a seek with no video
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  // Keeps one source object across renders that change only the pause, volume or callbacks.
  // bufferConfig is compared by identity, so a caller that builds it anew on each render gets a
  // new source each time.
  const source = useMemo<ReactVideoSource | undefined>(
    () => (uri === undefined ? undefined : { uri, type: 'm3u8', bufferConfig: { ...bufferConfig }, minLoadRetryCount }),
    [uri, bufferConfig, minLoadRetryCount],
  );
  // Stands below the hooks, which must run in the same order on every render, with a uri or
  // without.
  if (source === undefined) return <View testID={testID} style={[styles.black, style]} />;
  return (
    <Video
      ref={video}
      testID={testID}
      source={source}
      paused={props.paused}
      volume={props.volume}
      progressUpdateInterval={props.progressUpdateInterval}
      ignoreSilentSwitch={props.ignoreSilentSwitch ? 'ignore' : 'obey'}
      fullscreenOrientation={props.fullscreenOrientation}
      resizeMode="contain"
      style={[styles.black, style]}
      onLoad={(data: OnLoadData) => props.onLoad?.({ duration: data.duration })}
      onProgress={(data: OnProgressData) =>
        props.onProgress?.({ currentTime: data.currentTime, playableDuration: data.playableDuration })
      }
      onBuffer={() => props.onBuffer?.()}
      onEnd={() => props.onEnd?.()}
      onError={() => props.onError?.()}
    />
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: black } });
