import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnLoadData, type OnProgressData, type ReactVideoSource, type VideoRef } from 'react-native-video';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

/** The phones' video view: react-native-video, whose settings map one to one onto ours. */
export function VideoSurface({
  ref,
  uri,
  paused,
  volume,
  bufferConfig,
  minLoadRetryCount,
  progressUpdateInterval,
  ignoreSilentSwitch,
  fullscreenOrientation,
  style,
  testID,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
}: VideoSurfaceProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  const source = useMemo<ReactVideoSource | undefined>(
    () => (uri === undefined ? undefined : { uri, type: 'm3u8', bufferConfig: { ...bufferConfig }, minLoadRetryCount }),
    [uri, bufferConfig, minLoadRetryCount],
  );
  if (source === undefined) return <View testID={testID} style={[styles.black, style]} />;
  return (
    <Video
      ref={video}
      testID={testID}
      source={source}
      paused={paused}
      volume={volume}
      progressUpdateInterval={progressUpdateInterval}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'obey'}
      fullscreenOrientation={fullscreenOrientation}
      resizeMode="contain"
      style={[styles.black, style]}
      onLoad={(data: OnLoadData) => onLoad?.({ duration: data.duration })}
      onProgress={(data: OnProgressData) =>
        onProgress?.({ currentTime: data.currentTime, playableDuration: data.playableDuration })
      }
      onBuffer={() => onBuffer?.()}
      onEnd={() => onEnd?.()}
      onError={() => onError?.()}
    />
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
