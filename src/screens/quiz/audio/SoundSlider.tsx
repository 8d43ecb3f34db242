import { memo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { clamp, createThumbDrag, type ThumbDrag, type ThumbState, thumbScale } from '../../../components/thumbDrag';
import { holdsTheTouch } from '../../../platform/touchHold';
import { times } from '../../../theme/length';
import { h7, h20, h50 } from '../../../theme/metrics';
import { useController } from '../../../utils/useController';

export interface SoundSliderProps {
  /** The range runs from 0 to `max`. */
  readonly max: number;
  readonly value: number;
  readonly color: string;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
  readonly testID?: string;
  readonly accessibilityLabel: string;
  readonly valueText: (value: number, max: number) => string;
}

const thumb = h50;
const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A plain slider: no steps, the thumb follows the finger from the grab to the release, and the
 * owner hears only the grab and the value let go at.
 */
function SoundSliderView(props: SoundSliderProps) {
  const { max, value, color, testID, accessibilityLabel, valueText } = props;
  // The responder is made once; it reads the current props through here.
  const latest = useRef(props);
  latest.current = props;
  const [{ held }, drag] = useController<ThumbState, ThumbDrag>(() =>
    createThumbDrag(thumbScale(thumb), () => latest.current),
  );
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A scroll that starts on the thumb stays a drag of the thumb.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: drag.grab,
      onPanResponderMove: drag.move,
      onPanResponderRelease: drag.letGo,
      onPanResponderTerminate: drag.letGo,
    }),
  );
  const onLayout = (e: LayoutChangeEvent) => drag.laidOut(e.nativeEvent.layout.width);

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    latest.current.onSlidingStart();
    latest.current.onSlidingComplete(clamp(value + step, 0, max));
  };

  const shown = held ?? value;
  const share = max > 0 ? clamp(shown / max, 0, 1) : 0;
  const now = Math.round(shown);
  return (
    <View
      testID={testID}
      accessible
      // A control of its own to a browser's touch adjustment, which otherwise gives a finger near
      // its start to the play button beside it.
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria props, unlike accessibilityValue, reach the web's DOM as well.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText(now, max)}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      style={[styles.area, holdsTheTouch]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.track, { backgroundColor: color }]} />
        <View testID="sound-thumb" style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

export const SoundSlider = memo(SoundSliderView);

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingTop: h20, paddingBottom: h20 },
  // Inset by half a thumb, so that the thumb's centre reaches both ends of the track.
  rail: { flex: 1, justifyContent: 'center', marginLeft: thumb / 2, marginRight: thumb / 2 },
  track: { height: h7, borderRadius: times(h7, 1 / 2) },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    marginLeft: -thumb / 2,
  },
});
