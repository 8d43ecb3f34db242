import { StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { fontSize120, h10, h20, h40, toolbarH } from '../../theme/metrics';
import { movieS } from '../../theme/styleGroups';
import { convertSecondToTime } from '../../utils/minutesAndSeconds';
import { PlayerButton } from './PlayerButton';
import { SeekBar } from './SeekBar';

export interface ControllerProps {
  readonly isControllerUp: boolean;
  readonly paused: boolean;
  /** Seconds, as are the two below. */
  readonly duration: number;
  readonly currentTime: number;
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
  if (!isControllerUp) return null;
  const total = Math.round(duration);
  const now = Math.round(currentTime);
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <PlayerButton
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

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: toolbarH },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: h10,
    paddingRight: h40,
    paddingLeft: h20,
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  middle: { flex: 1, alignSelf: 'stretch' },
  seekBox: { position: 'absolute', top: 0, bottom: 0, left: '2.5%', width: '95%', justifyContent: 'center' },
  times: { flexDirection: 'row', alignItems: 'center' },
});
