import { type RefObject, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type View, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from './system';

/** Where an element enters from and comes to rest: one transform, under a perspective for a flip. */
export interface EntranceStep {
  readonly kind: 'translateX' | 'rotateY' | 'scale';
  readonly from: number | string;
  readonly to: number | string;
  readonly perspective?: number;
}

export interface EntranceTiming {
  /** Whether it enters at all; read once, at the first mounting. */
  readonly run: boolean;
  readonly delayMs: number;
  readonly durationMs: number;
}

function transform(step: EntranceStep | undefined, progress: Animated.Value) {
  if (step === undefined) return [];
  const { kind, from, to, perspective } = step;
  const value = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const moved =
    kind === 'translateX' ? { translateX: value } : kind === 'rotateY' ? { rotateY: value } : { scale: value };
  return perspective === undefined ? [moved] : [{ perspective }, moved];
}

/** What carries the entrance style. */
export const EntranceView = Animated.View;

/**
 * The style of an element's entrance, easing out along a cubic: it runs once, from the first mount,
 * when `run` holds then, after the delay. On a phone the native animation engine runs it; a
 * browser runs it as a CSS animation (entrance.web.ts), and holds the taps on `holder` meanwhile.
 * A phone's press goes to what was under the finger as it went down, moving or not: nothing to hold.
 */
export function useEntranceStyle(
  step: EntranceStep | undefined,
  { run, delayMs, durationMs }: EntranceTiming,
  _holder?: RefObject<View | null>,
): StyleProp<ViewStyle> {
  const [animated] = useRef([step !== undefined && run] as const).current;
  const progress = useRef(new Animated.Value(animated ? 0 : 1)).current;
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, delayMs, durationMs, progress]);
  return { transform: transform(step, progress) };
}
