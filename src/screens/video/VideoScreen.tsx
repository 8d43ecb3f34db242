import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { keyActivation } from '../../platform/keyActivation';
import { landscapeVideoSize } from '../../platform/landscapeVideo';
import { orientation } from '../../platform/orientation';
import { PlayerStatusBar } from '../../platform/statusBar';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/VideoSurface';
import type { VideoProps } from '../../shell/routes';
import { black, playerSpinner } from '../../theme/palette';
import { Controller } from './Controller';
import type { PlayerEffects } from './playerController';
import { TopController } from './TopController';
import { usePlayerController } from './usePlayerController';
import { videoBufferConfig, videoMinLoadRetryCount, videoProgressInterval } from './videoSettings';

/** One course video, full screen in landscape, with the control bars on demand. */
export function VideoScreen({ route, navigation }: VideoProps) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const [effects] = useState<PlayerEffects>(() => ({
    lockLandscape: () => {
      orientation.lockLandscape();
    },
    lockPortrait: () => {
      orientation.lockPortrait();
    },
    seek: (seconds) => surface.current?.seek(seconds),
    goBack: () => navigation.goBack(),
  }));
  const [state, player] = usePlayerController(route.params?.videoUrl, effects);

  return (
    <View testID="screen-video" style={styles.screen}>
      <PlayerStatusBar />
      {/* Prepared during the start delay, out of sight and paused: the stream is asked for and
          buffered while the screen waits, and shows, plays and is turned to once the delay has run.
          Transparent rather than left out of the layout: a browser's own HLS, paused and not laid
          out, drops a failed segment without a word, and the stream is never taken up again. */}
      <View aria-hidden={state.loading} style={[styles.fill, state.loading && styles.unseen]}>
        <VideoSurface
          ref={surface}
          uri={state.videoUrl}
          paused={state.loading || state.paused}
          volume={state.volume}
          bufferConfig={videoBufferConfig}
          minLoadRetryCount={videoMinLoadRetryCount}
          progressUpdateInterval={videoProgressInterval}
          ignoreSilentSwitch
          fullscreenOrientation="landscape"
          style={styles.video}
          {...player.reports}
        />
      </View>
      {state.loading ? null : (
        <Pressable
          testID="player-surface"
          // The bars' buttons lie inside the surface: were it one control, screen readers would never
          // reach them. The bars are toggled for them by the button below instead.
          accessible={false}
          focusable={false}
          style={styles.fill}
          onPress={player.onTouchScreen}
        >
          <View style={styles.fill}>
            <Controller
              isControllerUp={state.isControllerUp}
              paused={state.paused}
              duration={state.duration}
              currentTime={state.currentTime}
              playableDuration={state.playableDuration}
              onPlayPress={player.onPlayPress}
              onSlidingStart={player.onSlidingStart}
              onSlidingComplete={player.onSlidingComplete}
            />
            <TopController
              isControllerUp={state.isControllerUp}
              volume={state.volume}
              onBackPress={player.onBackPress}
              onMutePress={player.onMutePress}
            />
          </View>
        </Pressable>
      )}
      {state.loading ? null : (
        <View
          testID="player-bars"
          accessible
          accessibilityRole="button"
          accessibilityLabel="کنترل پخش"
          accessibilityActions={activate}
          onAccessibilityAction={player.onTouchScreen}
          {...keyActivation(player.onTouchScreen)}
          pointerEvents="none"
          style={styles.barsToggle}
        />
      )}
      {state.isLoaded ? null : (
        <View style={styles.busyLayer}>
          <ActivityIndicator testID="player-busy" size="large" color={playerSpinner} />
        </View>
      )}
    </View>
  );
}

const activate = [{ name: 'activate' }] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  unseen: { opacity: 0, pointerEvents: 'none' },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...landscapeVideoSize,
  },
  // A point in the corner, under no finger: it is there for screen readers and the keyboard.
  barsToggle: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  // Taps go through to the surface, so that a stalled video can still be left.
  busyLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
