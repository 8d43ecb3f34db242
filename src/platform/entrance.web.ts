import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EntranceStep, EntranceTiming } from './entrance';
import { type HeldTapsEvent, step as heldTapsStep, initialHeldTaps } from './heldTaps';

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

/** Where a press went down, as fractions of the element's drawn box: the same place once it stands. */
interface Aim {
  readonly across: number;
  readonly down: number;
}

const fraction = (at: number, start: number, length: number) => (length > 0 ? (at - start) / length : 0.5);

/**
 * Until its entrance is over, a press that starts on `element` is held (heldTaps.ts) and, once the
 * element stands, given to what lies at the place it was aimed at: the same point of the element,
 * now at its full size and place. What was under the finger as it went down will not do: grown from
 * a dot, the element is a few pixels across, and a finger's point picks no row in it.
 */
function holdTaps(element: HTMLElement): () => void {
  let state = initialHeldTaps<Aim>(false);
  const give = ({ across, down }: Aim) => {
    const box = element.getBoundingClientRect();
    const there = document.elementFromPoint(box.left + across * box.width, box.top + down * box.height);
    if (there instanceof HTMLElement && element.contains(there)) there.click();
  };
  const act = (event: HeldTapsEvent<Aim>, dom?: Event) => {
    const { state: next, todo } = heldTapsStep(state, event);
    state = next;
    for (const command of todo) {
      if (command.do === 'give') {
        give(command.target);
      } else {
        dom?.preventDefault();
        dom?.stopPropagation();
      }
    }
  };
  const listeners: Record<string, (event: Event) => void> = {
    pointerdown: (event) => {
      const { isPrimary, clientX: x, clientY: y } = event as PointerEvent;
      if (!isPrimary) return;
      const drawn = element.getBoundingClientRect();
      const target = { across: fraction(x, drawn.left, drawn.width), down: fraction(y, drawn.top, drawn.height) };
      act({ type: 'down', target, x, y });
    },
    pointermove: (event) => {
      const { isPrimary, clientX: x, clientY: y } = event as PointerEvent;
      if (isPrimary) act({ type: 'moved', x, y });
    },
    pointerup: (event) => {
      if ((event as PointerEvent).isPrimary) act({ type: 'up' });
    },
    pointercancel: (event) => {
      if ((event as PointerEvent).isPrimary) act({ type: 'cancelled' });
    },
    // The held tap's own click, given above, is not the browser's.
    click: (event) => {
      if (event.isTrusted) act({ type: 'click' }, event);
    },
  };
  // Capturing on the element, ahead of the app's handlers, which listen at the root.
  for (const [name, listener] of Object.entries(listeners)) element.addEventListener(name, listener, true);
  let gone = false;
  const stood = () => {
    if (!gone) act({ type: 'stood' });
  };
  // The entrance's own animation, once it has run or been taken off.
  Promise.all(element.getAnimations().map((animation) => animation.finished)).then(stood, stood);
  return () => {
    gone = true;
    for (const [name, listener] of Object.entries(listeners)) element.removeEventListener(name, listener, true);
  };
}

/** The elements drawn with an entrance, while they are mounted. */
const entering = new Set<HTMLElement>();

/**
 * A browser starts an element's CSS animation over whenever the element is shown again, as a screen
 * is on going back to it. Called once `root` has been hidden: the entrances in it, run or cut short,
 * are over, and take no time from then on, so that one started over is at its end at once. Touched
 * only while hidden, the elements are drawn as they were until then.
 */
export function endEntrances(root: HTMLElement): void {
  for (const element of entering) {
    if (!root.contains(element)) continue;
    element.style.animationDuration = '0s';
    element.style.animationDelay = '0s';
    entering.delete(element);
  }
}

/**
 * The style of an element's entrance: it runs once, from the first mount, when `run` holds then.
 * Taps on `holder` through the entrance go to what they were aimed at (`holdTaps`).
 */
export function useEntranceStyle(
  step: EntranceStep | undefined,
  { run, delayMs, durationMs }: EntranceTiming,
  holder?: RefObject<View | null>,
): StyleProp<ViewStyle> {
  const style = useRef<StyleProp<ViewStyle> | undefined>(undefined);
  if (style.current === undefined) {
    style.current =
      step !== undefined && run ? [entrance(step, durationMs), { animationDelay: `${delayMs}ms` } as ViewStyle] : null;
  }
  const enters = style.current !== null;
  // Before the first frame that shows the element, so that no tap comes before the hold.
  useLayoutEffect(() => {
    const element = holder?.current as unknown as HTMLElement | null | undefined;
    if (!enters || !element || typeof element.getAnimations !== 'function') return;
    entering.add(element);
    const stopHolding = holdTaps(element);
    return () => {
      entering.delete(element);
      stopHolding();
    };
  }, [enters, holder]);
  return style.current;
}
