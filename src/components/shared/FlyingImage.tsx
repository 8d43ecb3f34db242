import { useCallback, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { useNativeDriver } from '../../utils/nativeDriver';
import { FLIGHT_MS, type Flight } from './flight';
import { transformFrom } from './geometry';

export interface FlyingImageProps {
  readonly flight: Flight;
  readonly onLanded: (flight: Flight) => void;
}

export function FlyingImage({ flight, onLanded }: FlyingImageProps) {
  const progress = useRef(new Animated.Value(0)).current;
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
        {
          left: flight.target.x,
          top: flight.target.y,
          width: flight.target.width,
          height: flight.target.height,
          borderRadius: flight.radius,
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

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
