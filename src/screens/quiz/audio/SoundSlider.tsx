import { memo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';
import { type AlongReader, readAlong } from '../../../platform/pointerAlong';
import { holdsTheTouch } from '../../../platform/touchHold';
import { h7, h20, h50 } from '../../../theme/metrics';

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
const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));
const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A plain slider: no steps, the thumb follows the finger from the grab to the release, and the
 * owner hears only the grab and the value let go at.
 */
function SoundSliderView(props: SoundSliderProps) {
  const { max, value, color, testID, accessibilityLabel, valueText } = props;
  // The responder is made once; it reads the current props and size through these.
  const latest = useRef(props);
  latest.current = props;
  const width = useRef(0);
  const [held, setHeld] = useState<number | null>(null);

  const [responder] = useState(() => {
    const valueAt = (x: number) => {
      const track = width.current - thumb;
      const share = track > 0 ? clamp((x - thumb / 2) / track, 0, 1) : 0;
      return share * latest.current.max;
    };
    // Where the finger is along the slider, in its own units whatever the frame is drawn as.
    let along: AlongReader = () => 0;
    const letGo = (e: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const at = valueAt(along(e, gesture));
      setHeld(null);
      latest.current.onSlidingComplete(at);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A scroll that starts on the thumb stays a drag of the thumb.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e, gesture) => {
        along = readAlong(e);
        latest.current.onSlidingStart();
        setHeld(valueAt(along(e, gesture)));
      },
      onPanResponderMove: (e, gesture) => setHeld(valueAt(along(e, gesture))),
      onPanResponderRelease: letGo,
      onPanResponderTerminate: letGo,
    });
  });

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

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
  track: { height: h7, borderRadius: h7 / 2 },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    marginLeft: -thumb / 2,
  },
});
