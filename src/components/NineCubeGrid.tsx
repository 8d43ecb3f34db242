import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../utils/nativeDriver';
import { CYCLE, DELAYS, type NineCubeGridProps } from './nineCubeGridShared';

/** The nine-cube grid spinner: the cubes shrink and grow in a diagonal wave. */
export function NineCubeGrid({ size, color, testID }: NineCubeGridProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: CYCLE, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const cube = size / 3;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.grid, { width: size, height: size }]}>
      {DELAYS.map((delay, index) => {
        const start = delay / CYCLE;
        const scale = phase.interpolate(
          start === 0
            ? { inputRange: [0, 0.175, 0.35, 1], outputRange: [1, 0, 1, 1], extrapolate: 'clamp' }
            : {
                inputRange: [0, start, start + 0.175, start + 0.35, 1],
                outputRange: [1, 1, 0, 1, 1],
                extrapolate: 'clamp',
              },
        );
        return (
          <Animated.View
            // biome-ignore lint/suspicious/noArrayIndexKey: the nine cubes never reorder
            key={index}
            style={{ width: cube, height: cube, backgroundColor: color, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
