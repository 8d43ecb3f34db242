import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, Easing, type ImageSourcePropType, type StyleProp, type View, type ViewStyle } from 'react-native';
import { screenW } from '../../theme/metrics';
import { useNativeDriver } from '../../utils/nativeDriver';
import { FLIGHT_MS, type Side, useFlightVersion, useSharedTransitions } from './SharedTransitions';

export type Appear = 'left' | 'right' | 'flip' | 'scale';

/** Which side of the shared transition a screen is; its wrappers take their place there. */
export const SharedSide = createContext<Side>('home');

export const ENTRY_MS = 420;

export interface SharedElementProps {
  /** Elements with the same id on the screen being left and the one being opened travel as one. */
  readonly shared?: number;
  /** The picture drawn while a shared element travels. */
  readonly picture?: ImageSourcePropType;
  readonly radius?: number;
  readonly appear?: Appear;
  /** Hold the entry back until the shared elements have moved. */
  readonly delay?: boolean;
  /** Kept for the call sites' sake: these wrappers always lay out in line. */
  readonly inline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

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

/**
 * A transition wrapper: enters with its named animation when its screen is shown and, with a
 * shared id, hands its picture to the flight between the two screens.
 */
export function SharedElement({
  shared,
  picture,
  radius = 0,
  appear,
  delay = false,
  style,
  children,
}: SharedElementProps) {
  const transitions = useSharedTransitions();
  useFlightVersion(transitions);
  const side = useContext(SharedSide);
  const ref = useRef<View>(null);
  // A shared picture arriving by flight does not also make its own entrance.
  const arriving = useRef(shared !== undefined && transitions?.flying(side) === true).current;
  const progress = useRef(new Animated.Value(appear && !arriving ? 0 : 1)).current;

  useEffect(() => {
    if (shared === undefined || !transitions || !picture) return;
    return transitions.register(shared, side, { ref, picture, radius });
  }, [shared, transitions, side, picture, radius]);

  useEffect(() => {
    if (!appear || arriving) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: delay ? FLIGHT_MS : 0,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, arriving, delay, progress]);

  const hidden = shared !== undefined && transitions?.hidden(shared, side) === true;
  return (
    <Animated.View
      ref={ref}
      collapsable={false}
      onLayout={shared !== undefined ? () => transitions?.arrive(shared, side) : undefined}
      style={[style, { opacity: hidden ? 0 : 1, transform: entryTransform(appear, progress) }]}
    >
      {children}
    </Animated.View>
  );
}
