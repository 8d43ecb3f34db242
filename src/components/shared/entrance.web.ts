import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { drawingOverMarkup } from '../../platform/pageMarkup';
import { screenW } from '../../theme/metrics';
import { type Appear, ENTRY_EASING, ENTRY_MS, entryTransforms } from './entryMotion';

// Browsers run CSS animations off the script thread; an animated value there would re-render the
// element on every frame, which a slow phone shows as a stutter just when a screen opens.
const styles = new Map<string, StyleProp<ViewStyle>>();

function entrance(appear: Appear): StyleProp<ViewStyle> {
  let style = styles.get(appear);
  if (!style) {
    const { from, to } = entryTransforms(appear, screenW);
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: { '0%': { transform: from }, '100%': { transform: to } },
        animationDuration: `${ENTRY_MS}ms`,
        animationTimingFunction: ENTRY_EASING,
        // Held at the start through the delay, as the animated value is.
        animationFillMode: 'both',
      } as ViewStyle,
    }).entrance;
    styles.set(appear, style);
  }
  return style;
}

/** What carries the entrance style: an animated view would flatten the style and lose its keyframes. */
export const EntranceView = View;

/**
 * The style of an element's entrance: it runs once, from the first mount, when `run` holds then;
 * drawn afresh over the page's markup, which made that entrance already, the element stands still.
 */
export function useEntranceStyle(appear: Appear | undefined, run: boolean, delayMs: number): StyleProp<ViewStyle> {
  const style = useRef<StyleProp<ViewStyle> | undefined>(undefined);
  if (style.current === undefined) {
    style.current =
      appear !== undefined && run && !drawingOverMarkup()
        ? [entrance(appear), { animationDelay: `${delayMs}ms` } as ViewStyle]
        : null;
  }
  return style.current;
}
