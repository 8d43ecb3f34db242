import { useLayoutEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { FLIGHT_MS } from './flight';
import { type FlyingImageProps, landingBox, flyingImageStyles as styles } from './flyingImageShared';
import { transformFrom } from './geometry';

// Easing.inOut(Easing.cubic)
const EASING = 'cubic-bezier(0.65, 0, 0.35, 1)';

/**
 * The flying picture, moved by the browser's own animation of its transform: it runs off the
 * script thread, so the screen being opened can draw while the picture is in the air.
 */
export function FlyingImage({ flight, onDeparted, onLanded }: FlyingImageProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const from = transformFrom(flight.from, flight.target);
    const start = `translate(${from.translateX}px, ${from.translateY}px) scale(${from.scaleX}, ${from.scaleY})`;
    if (!node || typeof node.animate !== 'function') {
      onDeparted(flight);
      onLanded(flight);
      return;
    }
    const animation = node.animate([{ transform: start }, { transform: 'none' }], {
      duration: FLIGHT_MS,
      easing: EASING,
      fill: 'both',
    });
    // On its way once the browser has started it on the compositor: work that holds the script thread
    // before then holds the picture's first frames in the air too.
    animation.ready.then(
      () => onDeparted(flight),
      () => onDeparted(flight),
    );
    let landed = false;
    const land = () => {
      if (landed) return;
      landed = true;
      onLanded(flight);
    };
    animation.onfinish = land;
    // A cancelled animation (the layer gone) still lands, so that neither place stays hidden.
    animation.oncancel = land;
    return () => {
      animation.onfinish = null;
      animation.oncancel = null;
    };
  }, [flight, onDeparted, onLanded]);
  return (
    <View ref={ref} testID={`shared-flight-${flight.id}`} style={[styles.flight, landingBox(flight)]}>
      <Image source={flight.picture} resizeMode="cover" fadeDuration={0} style={styles.picture} />
    </View>
  );
}
