import { StyleSheet, View } from 'react-native';
import { CYCLE, DELAYS, type NineCubeGridProps } from './nineCubeGridShared';

/**
 * The nine-cube grid spinner as a CSS animation: the browser runs it off the script thread, which
 * is busy exactly when a spinner shows.
 */
export function NineCubeGrid({ size, color, testID }: NineCubeGridProps) {
  const cube = size / 3;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.grid, { width: size, height: size }]}>
      {DELAYS.map((delay, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the nine cubes never reorder
          key={index}
          style={[styles.cube, { width: cube, height: cube, backgroundColor: color, animationDelay: `${delay}ms` }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // One cycle: the cube shrinks away and grows back in the first 35 %, then rests.
  cube: {
    animationKeyframes: {
      '0%': { transform: 'scale(1)' },
      '17.5%': { transform: 'scale(0)' },
      '35%': { transform: 'scale(1)' },
      '100%': { transform: 'scale(1)' },
    },
    animationDuration: `${CYCLE}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
