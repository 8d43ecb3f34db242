/*
 * Turns a touch along the bar into a time in seconds, and draws the played part, the buffered part
 * and the thumb on the same scale. The layout event gives the drag helper the bar's width, the pan
 * handlers feed it the finger, and its state comes back as the held value, or null when nothing is
 * held. A held value replaces the playback position in the drawing until the finger lifts. The
 * callbacks and the duration reach the drag through a ref, because the drag outlives the render
 * that made it.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { createThumbDrag, type SliderScale, type ThumbDrag, type ThumbState } from '../../components/thumbDrag';
import { keepsItsTaps } from '../../platform/pointerAlong';
import { holdsTheTouch } from '../../platform/touchHold';
import { less, times } from '../../theme/length';
import { h5, h10, h120 } from '../../theme/metrics';
import { seekBuffered, seekPlayed, seekTrack } from '../../theme/palette';
import { convertSecondToTime } from '../../utils/minutesAndSeconds';
import { useController } from '../../utils/useController';
import { offsetOf, valueAt } from './seekScale';
import { movieS } from './styles';

/**
 * The drag helper passes the width before the maximum and valueAt takes them the other way round.
 * Both are plain numbers, so the compiler would not notice a swap.
 */
const seekScale: SliderScale = (x, width, max) => valueAt(x, max, width);

export interface SeekBarProps {
  /** Seconds. */
  readonly position?: number;
  readonly bufferedPosition?: number;
  readonly duration: number;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
  /** Layout units, not scaled to the screen. */
  readonly height?: number;
  readonly seekHeight?: number;
}

/** A slider over a video: what is played, what is buffered, and while dragged a balloon with the time. */
export function SeekBar({
  position = 0,
  bufferedPosition = 0,
  duration,
  onSlidingStart,
  onSlidingComplete,
  height = 30,
  seekHeight = 4,
}: SeekBarProps) {
  // The responder is made once; it reads the current props through here.
  const latest = useRef({ max: duration, onSlidingStart, onSlidingComplete });
  // Written on each render, so that a duration arriving after mounting reaches a drag that was
  // created while it was still 0.
  latest.current = { max: duration, onSlidingStart, onSlidingComplete };
  const [{ held: dragValue, width }, drag] = useController<ThumbState, ThumbDrag>(() =>
    createThumbDrag(seekScale, () => latest.current),
  );
  // The state initializer runs once per mount, which keeps the same handlers in place while a drag
  // redraws the bar.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed at touch down, so a press without any movement already counts as a drag.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Another responder asking for the touch is refused, so a drag is not cut short halfway.
      onPanResponderTerminationRequest: () => false,
      // The parts inside take no touches, so the finger is measured from the bar's own left edge.
      onPanResponderGrant: drag.grab,
      onPanResponderMove: drag.move,
      onPanResponderRelease: drag.letGo,
      onPanResponderTerminate: drag.letGo,
    }),
  );

  // Progress reports cannot pull the thumb from under the finger while a value is held. The test
  // is for null, not for truth, as a held 0 is still a held value.
  const shown = dragValue ?? position;
  // With 6 s of 24 on a bar 240 wide this is 60, which serves as the width of the played part and
  // as the centre of the thumb.
  const thumbX = offsetOf(shown, duration, width);
  const bufferedX = offsetOf(bufferedPosition, duration, width);
  // A height of 30 gives a thumb of 15, set 7.5 from the top and shifted left by 7.5 to centre it
  // on thumbX.
  const thumb = height / 2;
  const onLayout = (event: LayoutChangeEvent) => drag.laidOut(event.nativeEvent.layout.width);

  return (
    <View
      testID="seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="زمان پخش"
      accessibilityValue={{ min: 0, max: duration, now: Math.round(Math.max(0, shown)) }}
      // The web's DOM takes the value from the aria props only.
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={Math.round(Math.max(0, shown))}
      aria-valuetext={`${convertSecondToTime(Math.max(0, shown))} از ${convertSecondToTime(duration)}`}
      style={[styles.bar, { height }, holdsTheTouch]}
      onLayout={onLayout}
      {...keepsItsTaps}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { height: seekHeight, borderRadius: seekHeight / 2 }]} testID="seek-track">
        <View style={[styles.fill, styles.buffered, { width: bufferedX }]} />
        <View style={[styles.fill, styles.played, { width: thumbX }]} />
      </View>
      <View
        testID="seek-thumb"
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, top: (height - thumb) / 2, left: thumbX - thumb / 2 },
        ]}
      />
      {dragValue === null ? null : (
        <View
          testID="seek-balloon"
          style={[styles.balloon, { bottom: height, left: less(thumbX, times(h120, 1 / 2)) }]}
        >
          <CText style={movieS.textTimeS}>{convertSecondToTime(dragValue)}</CText>
        </View>
      )}
    </View>
  );
}

const untouchable = { pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center' },
  track: {
    ...untouchable,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: seekTrack,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: seekTrack,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  buffered: { backgroundColor: seekBuffered },
  played: { backgroundColor: seekPlayed },
  thumb: { ...untouchable, position: 'absolute', backgroundColor: seekPlayed },
  balloon: {
    ...untouchable,
    position: 'absolute',
    width: h120,
    paddingVertical: h5,
    borderRadius: h10,
    backgroundColor: seekPlayed,
    alignItems: 'center',
  },
});
