import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from './system';

/** A scale at a share of the cycle, from 0 (its start) to 1 (its end). */
export type ScaleKeyframe = readonly [share: number, scale: number];

export interface ScaleWaveProps {
  /** How long each cell waits into the cycle before its keyframes; one cell a delay. */
  readonly delays: readonly number[];
  readonly cycleMs: number;
  /** One cell's scale through its part of the cycle, the first at share 0; it rests at the last. */
  readonly keyframes: readonly ScaleKeyframe[];
  readonly cellStyle: StyleProp<ViewStyle>;
}

/** The cell's keyframes moved `start` into the cycle, held at its ends before and after. */
export function shifted(keyframes: readonly ScaleKeyframe[], start: number) {
  const points = keyframes.map(([share, scale]) => [start + share, scale] as const);
  const [first, last] = [points[0], points[points.length - 1]];
  if (first[0] > 0) points.unshift([0, first[1]]);
  if (last[0] < 1) points.push([1, last[1]]);
  return { inputRange: points.map(([at]) => at), outputRange: points.map(([, scale]) => scale) };
}

/**
 * Cells that scale through the same keyframes in a loop, each after its own delay. On a phone one
 * looping value drives them all on the native animation engine; a browser has none and runs them
 * as CSS animations instead (ScaleWave.web.tsx).
 */
export function ScaleWave({ delays, cycleMs, keyframes, cellStyle }: ScaleWaveProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, cycleMs]);
  return delays.map((delay, index) => (
    <Animated.View
      // biome-ignore lint/suspicious/noArrayIndexKey: the cells never reorder
      key={index}
      style={[
        cellStyle,
        { transform: [{ scale: phase.interpolate({ ...shifted(keyframes, delay / cycleMs), extrapolate: 'clamp' }) }] },
      ]}
    />
  ));
}
