import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EntranceStep, EntranceTiming } from './entrance';

// Browsers run CSS animations off the script thread; an animated value there would re-render the
// element on every frame, which a slow phone shows as a stutter just when a screen opens.

/** Easing.out(Easing.cubic), as the phones' entrance takes it. */
const EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** Where an element enters from and comes to rest, as CSS transforms. */
export function cssTransforms({ kind, from, to, perspective }: EntranceStep): {
  readonly from: string;
  readonly to: string;
} {
  const css = (value: number | string) =>
    `${perspective === undefined ? '' : `perspective(${perspective}px) `}${kind}(${kind === 'translateX' && typeof value === 'number' ? `${value}px` : value})`;
  return { from: css(from), to: css(to) };
}

const styles = new Map<string, StyleProp<ViewStyle>>();

function entrance(step: EntranceStep, durationMs: number): StyleProp<ViewStyle> {
  const { from, to } = cssTransforms(step);
  const key = `${from} ${to} ${durationMs}`;
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: { '0%': { transform: from }, '100%': { transform: to } },
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: EASING,
        // Held at the start through the delay, as the animated value is.
        animationFillMode: 'both',
      } as ViewStyle,
    }).entrance;
    styles.set(key, style);
  }
  return style;
}

/** What carries the entrance style: an animated view would flatten the style and lose its keyframes. */
export const EntranceView = View;

/**
 * The style of an element's entrance: it runs once, from the first mount, when `run` holds then.
 */
export function useEntranceStyle(
  step: EntranceStep | undefined,
  { run, delayMs, durationMs }: EntranceTiming,
): StyleProp<ViewStyle> {
  const style = useRef<StyleProp<ViewStyle> | undefined>(undefined);
  if (style.current === undefined) {
    style.current =
      step !== undefined && run ? [entrance(step, durationMs), { animationDelay: `${delayMs}ms` } as ViewStyle] : null;
  }
  return style.current;
}
