import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image } from 'react-native';
import { useNativeDriver } from '../../utils/nativeDriver';
import { FLIGHT_MS } from './flight';
import { type FlyingImageProps, landingBox, flyingImageStyles as styles } from './flyingImageShared';
import { transformFrom } from './geometry';

export function FlyingImage({ flight, onDeparted, onLanded }: FlyingImageProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => onDeparted(flight), [flight, onDeparted]);
  const start = useCallback(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver,
    }).start(() => onLanded(flight));
  }, [progress, flight, onLanded]);
  const from = transformFrom(flight.from, flight.target);
  const between = (value: number, identity: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [value, identity] });
  return (
    <Animated.View
      testID={`shared-flight-${flight.id}`}
      onLayout={start}
      style={[
        styles.flight,
        landingBox(flight),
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
      <Image source={flight.picture} resizeMode="cover" fadeDuration={0} style={styles.picture} />
    </Animated.View>
  );
}
