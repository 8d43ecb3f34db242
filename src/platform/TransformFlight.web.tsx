import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TransformFlightProps } from './TransformFlight';

// Easing.inOut(Easing.cubic), as the phones' flight takes it.
const EASING = 'cubic-bezier(0.65, 0, 0.35, 1)';

/**
 * A view that travels from where `from` draws it back to its own box, moved by the browser's own
 * animation of its transform: it runs off the script thread, so the screen being opened can draw
 * while the view is in the air.
 */
export function TransformFlight({ from, durationMs, onDeparted, onLanded, ...view }: TransformFlightProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const start = `translate(${from.translateX}px, ${from.translateY}px) scale(${from.scaleX}, ${from.scaleY})`;
    if (!node || typeof node.animate !== 'function') {
      onDeparted();
      onLanded();
      return;
    }
    const animation = node.animate([{ transform: start }, { transform: 'none' }], {
      duration: durationMs,
      easing: EASING,
      fill: 'both',
    });
    // On its way once the browser has started it on the compositor: work that holds the script thread
    // before then holds the view's first frames in the air too.
    animation.ready.then(onDeparted, onDeparted);
    let landed = false;
    const land = () => {
      if (landed) return;
      landed = true;
      onLanded();
    };
    animation.onfinish = land;
    // A cancelled animation (the layer gone) still lands, so that neither place stays hidden.
    animation.oncancel = land;
    return () => {
      animation.onfinish = null;
      animation.oncancel = null;
    };
  }, [from, durationMs, onDeparted, onLanded]);
  return (
    <View ref={ref} testID={view.testID} style={view.style}>
      {view.children}
    </View>
  );
}
