import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from './system';

/** A box drawn moved and scaled from where it is laid out. */
export interface Displacement {
  readonly translateX: number;
  readonly translateY: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface TransformFlightProps {
  /** Where the view is drawn when it starts; from there it eases in and out back to its own box. */
  readonly from: Displacement;
  readonly durationMs: number;
  /** The view is on its way: what it makes room for may start. */
  readonly onDeparted: () => void;
  readonly onLanded: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A view that travels from where `from` draws it back to its own box. On a phone the native animation
 * engine moves it; a browser moves it by its own animation of the transform (TransformFlight.web.tsx).
 * A new `from` or new callbacks start the motion afresh: the caller keeps them for one journey.
 */
export function TransformFlight({ from, durationMs, onDeparted, onLanded, ...view }: TransformFlightProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => onDeparted(), [onDeparted]);
  const fly = useCallback(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    }).start(() => onLanded());
  }, [progress, durationMs, onLanded]);
  const between = (value: number, identity: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [value, identity] });
  return (
    <Animated.View
      testID={view.testID}
      onLayout={fly}
      style={[
        view.style,
        {
          transform: [
            { translateX: between(from.translateX, 0) },
            { translateY: between(from.translateY, 0) },
            { scaleX: between(from.scaleX, 1) },
            { scaleY: between(from.scaleY, 1) },
          ],
        },
      ]}
    >
      {view.children}
    </Animated.View>
  );
}
