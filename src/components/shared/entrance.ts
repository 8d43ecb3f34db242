import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { screenW } from '../../theme/metrics';
import { useNativeDriver } from '../../utils/nativeDriver';
import { type Appear, ENTRY_MS } from './appear';

function entryTransform(appear: Appear | undefined, progress: Animated.Value) {
  const to = (from: number | string, identity: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, identity] as number[] | string[] });
  switch (appear) {
    case 'left':
      return [{ translateX: to(-screenW, 0) }];
    case 'right':
      return [{ translateX: to(screenW, 0) }];
    case 'flip':
      return [{ perspective: 1000 }, { rotateY: to('90deg', '0deg') }];
    case 'scale':
      return [{ scale: to(0.01, 1) }];
    default:
      return [];
  }
}

/** What carries the entrance style. */
export const EntranceView = Animated.View;

/**
 * The style of an element's entrance, for an `Animated.View`: it runs once, from the first mount,
 * when `run` holds then, after `delayMs`.
 */
export function useEntranceStyle(appear: Appear | undefined, run: boolean, delayMs: number): StyleProp<ViewStyle> {
  const [animated] = useRef([appear !== undefined && run] as const).current;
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
