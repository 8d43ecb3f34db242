/*
 * Draws the player's bottom bar purely from its props and keeps no playback state. Times come in
 * as seconds, are rounded once, and feed both the seek bar and the text, so the two agree. Presses
 * and slides go straight back to the owner, whose new props then redraw the bar.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { IconButton } from '../../components/IconButton';
import { useInsets } from '../../platform/insets';
import { less, sum } from '../../theme/length';
import { fontSize120, h10, h20, h40, toolbarH } from '../../theme/metrics';
import { clearOf } from '../../theme/safeArea';
import { convertSecondToTime } from '../../utils/minutesAndSeconds';
import { SeekBar } from './SeekBar';
import { movieS } from './styles';

export interface ControllerProps {
  /**
   * False removes the whole bar, seek bar included, rather than hiding it.
   */
  readonly isControllerUp: boolean;
  /**
   * The button shows what a press will do, not the current state: play while paused, pause while
   * playing.
   */
  readonly paused: boolean;
  /** Seconds, as are the two below. */
  readonly duration: number;
  readonly currentTime: number;
  /**
   * Handed to the seek bar unrounded, unlike the other two.
   */
  readonly playableDuration: number;
  readonly onPlayPress: () => void;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
}

/** The bottom bar: play or pause, the seek bar and the times. */
export function Controller({
  isControllerUp,
  paused,
  duration,
  currentTime,
  playableDuration,
  onPlayPress,
  onSlidingStart,
  onSlidingComplete,
}: ControllerProps) {
  // Stays above the early return: React needs the same hooks to run on each render, whether the
  // bar is up or not.
  const insets = useInsets();
  if (!isControllerUp) return null;
  // The rounded value also decides whether the total is shown: 1.4 becomes 1 and is left out, 1.5
  // becomes 2 and appears.
  const total = Math.round(duration);
  const now = Math.round(currentTime);
  // The strip's shade reaches the screen's edges; its controls stay clear of the insets, the
  // strip growing downwards by what the bottom inset takes beyond the row's own padding.
  const below = clearOf(h10, insets.bottom);
  // When below is just h10 the height comes to toolbarH; anything more is added in full.
  const strip = { height: less(sum(toolbarH, below), h10) };
  // These three override the row's general padding of h10, which is left to act at the top alone.
  const row = {
    paddingBottom: below,
    paddingLeft: clearOf(h20, insets.left),
    paddingRight: clearOf(h40, insets.right),
  };
  return (
    <View style={[styles.strip, strip]}>
      <View style={[styles.row, row]}>
        <IconButton
          look="player"
          testID="player-play"
          accessibilityLabel={paused ? 'پخش' : 'مکث'}
          iconName={paused ? 'ios-play' : 'ios-pause'}
          size={fontSize120}
          onPress={onPlayPress}
        />
        <View style={styles.middle}>
          <View style={styles.seekBox}>
            <SeekBar
              duration={total}
              position={now}
              bufferedPosition={playableDuration}
              onSlidingStart={onSlidingStart}
              onSlidingComplete={onSlidingComplete}
            />
          </View>
        </View>
        <View style={styles.times}>
          <CText testID="player-time" style={movieS.textTimeS}>
            {convertSecondToTime(now)}
          </CText>
          {total > 1 ? (
            <CText testID="player-duration" style={movieS.textTimeS}>
              {` / ${convertSecondToTime(total)}`}
            </CText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The seek box is absolute and gives its parent no height, so middle has to stretch to the row or
 * the box would collapse. Its 2.5% offset and 95% width leave equal gaps on both sides.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: h10,
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  middle: { flex: 1, alignSelf: 'stretch' },
  seekBox: { position: 'absolute', top: 0, bottom: 0, left: '2.5%', width: '95%', justifyContent: 'center' },
  times: { flexDirection: 'row', alignItems: 'center' },
});
