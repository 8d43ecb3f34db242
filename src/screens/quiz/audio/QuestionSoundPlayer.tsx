/*
 * Draws the sound bar of a question: a play or pause button beside a position slider. Its state
 * lives in the bar that useSoundBar returns, and nothing is decided here. Presses and slides go to
 * the bar, and the state it publishes comes back as the icon, the label and the slider's range and
 * value.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { tracks } from '../../../assets/audio';
import { Icon } from '../../../components/icons';
import type { TrackName } from '../../../data/questions/types';
import { times } from '../../../theme/length';
import { fontSize120, h10, screenW, toolbarH } from '../../../theme/metrics';
import { textPrimaryColor } from '../../../theme/palette';
import { SoundSlider } from './SoundSlider';
import { sliderPosition } from './soundBarModel';
import { useSoundBar } from './useSoundBar';

export interface QuestionSoundPlayerProps {
  readonly trackName: TrackName;
}

const ink = textPrimaryColor;
/**
 * Spoken form of the position; 3 and 20 give "3 از 20 ثانیه". Defined outside the component, it
 * stays the same function between renders, as the memoised slider needs to skip a render.
 */
const positionText = (now: number, max: number) => `${now} از ${max} ثانیه`;

/** The play/pause button and position slider of one question's track. */
export function QuestionSoundPlayer({ trackName }: QuestionSoundPlayerProps) {
  // The track is looked up on the first render only. A later change of trackName has no effect on
  // a mounted player, so another track needs a new mount.
  const [asset] = useState(() => tracks[trackName]);
  const [state, bar] = useSoundBar(asset);
  const { max, value } = sliderPosition(state);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="sound-play"
          accessibilityRole="button"
          accessibilityLabel={state.paused ? 'پخش' : 'مکث'}
          activeOpacity={0.5}
          onPress={bar.onPlayPress}
          style={styles.button}
        >
          <Icon name={state.paused ? 'ios-play' : 'ios-pause'} size={fontSize120} color={ink} />
        </TouchableOpacity>
        <SoundSlider
          testID="sound-slider"
          accessibilityLabel="موقعیت پخش"
          valueText={positionText}
          max={max}
          value={value}
          color={ink}
          onSlidingStart={bar.onSlidingStart}
          onSlidingComplete={bar.onSlidingComplete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: toolbarH, alignItems: 'center' },
  row: { width: times(screenW, 0.8), height: '100%', flexDirection: 'row', alignItems: 'center' },
  button: { padding: h10 },
});
