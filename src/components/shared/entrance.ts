/*
 * Plays an element's entrance by running one progress value from 0 to 1 and mapping it onto the
 * transform that `entryStep` describes for the screen's width.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { screenW } from '../../theme/metrics';
import { useNativeDriver } from '../../utils/nativeDriver';
import { type Appear, ENTRY_MS, entryStep } from './entryMotion';

function entryTransform(appear: Appear | undefined, progress: Animated.Value) {
  if (appear === undefined) return [];
  const { kind, from, to, perspective } = entryStep(appear, screenW);
  const value = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const moved =
    kind === 'translateX' ? { translateX: value } : kind === 'rotateY' ? { rotateY: value } : { scale: value };
  // Transforms apply in list order, so the perspective has to stand before the rotation for the
  // flip to show depth.
  return perspective === undefined ? [moved] : [{ perspective }, moved];
}

/** What carries the entrance style. */
export const EntranceView = Animated.View;

/**
 * The style of an element's entrance, for an `Animated.View`: it runs once, from the first mount,
 * when `run` holds then, after `delayMs`.
 */
export function useEntranceStyle(appear: Appear | undefined, run: boolean, delayMs: number): StyleProp<ViewStyle> {
  // Decided at the first render and kept: a later change of `run` neither starts nor cancels the
  // entrance.
  const [animated] = useRef([appear !== undefined && run] as const).current;
  // Without an entrance to run, progress starts at 1, which puts the element at its final place at
  // once.
  const progress = useRef(new Animated.Value(animated ? 0 : 1)).current;
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, delayMs, progress]);
  return { transform: entryTransform(appear, progress) };
}
