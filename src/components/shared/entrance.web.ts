import { useContext, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { screenW } from '../../theme/metrics';
import { type Appear, ENTRY_MS, EntrancesBegan } from './appear';

// Browsers run CSS animations off the script thread; an animated value there would re-render the
// element on every frame, which a slow phone shows as a stutter just when a screen opens.
const from: Record<Appear, string> = {
  left: `translateX(${-screenW}px)`,
  right: `translateX(${screenW}px)`,
  flip: 'perspective(1000px) rotateY(90deg)',
  scale: 'scale(0.01)',
};
const identity: Record<Appear, string> = {
  left: 'translateX(0px)',
  right: 'translateX(0px)',
  flip: 'perspective(1000px) rotateY(0deg)',
  scale: 'scale(1)',
};

const styles = new Map<string, StyleProp<ViewStyle>>();

function entrance(appear: Appear): StyleProp<ViewStyle> {
  let style = styles.get(appear);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: { '0%': { transform: from[appear] }, '100%': { transform: identity[appear] } },
        animationDuration: `${ENTRY_MS}ms`,
        // Easing.out(Easing.cubic)
        animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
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

/** The style of an element's entrance: it runs once, from the first mount, when `run` holds then. */
export function useEntranceStyle(appear: Appear | undefined, run: boolean, delayMs: number): StyleProp<ViewStyle> {
  const began = useContext(EntrancesBegan);
  const style = useRef<StyleProp<ViewStyle> | undefined>(undefined);
  if (style.current === undefined) {
    const since = began?.entered ?? null;
    const offset = since === null ? 0 : Math.round(performance.now() - since);
    // A negative delay starts the animation that far in; past its end it shows the end at once.
    style.current =
      appear !== undefined && run ? [entrance(appear), { animationDelay: `${delayMs - offset}ms` } as ViewStyle] : null;
  }
  return style.current;
}
