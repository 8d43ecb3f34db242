import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScaleKeyframe, ScaleWaveProps } from './ScaleWave';

// A browser runs CSS animations off the script thread, which is busy exactly when a spinner shows;
// an animated value would be stepped on that thread.
/** The keyframes as CSS ones, held at the last to the cycle's end. */
export function cssKeyframes(keyframes: readonly ScaleKeyframe[]): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  for (const [share, scale] of keyframes) {
    frames[`${Math.round(share * 1000) / 10}%`] = { transform: `scale(${scale})` };
  }
  frames['100%'] ??= { transform: `scale(${keyframes[keyframes.length - 1][1]})` };
  return frames;
}

const animations = new Map<string, ViewStyle>();

function animation(keyframes: readonly ScaleKeyframe[], cycleMs: number): ViewStyle {
  const key = `${keyframes.join(' ')} ${cycleMs}`;
  let style = animations.get(key);
  if (!style) {
    style = StyleSheet.create({
      cell: {
        animationKeyframes: cssKeyframes(keyframes),
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).cell;
    animations.set(key, style);
  }
  return style;
}

/** Cells that scale through the same keyframes in a loop, each after its own delay. */
export function ScaleWave({ delays, cycleMs, keyframes, cellStyle }: ScaleWaveProps) {
  const looping = animation(keyframes, cycleMs);
  return delays.map((delay, index) => (
    <View
      // biome-ignore lint/suspicious/noArrayIndexKey: the cells never reorder
      key={index}
      style={[looping, cellStyle, { animationDelay: `${delay}ms` } as ViewStyle]}
    />
  ));
}
