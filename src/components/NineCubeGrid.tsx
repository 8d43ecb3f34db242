import { StyleSheet, View } from 'react-native';
import { type ScaleKeyframe, ScaleWave } from '../platform/ScaleWave';
import { times } from '../theme/length';

export interface NineCubeGridProps {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** Each cube's delay, in the diagonal wave of a three-by-three grid. */
const DELAYS = [200, 300, 400, 100, 200, 300, 0, 100, 200] as const;
const CYCLE = 1300;
// One cycle of a cube: it shrinks away and grows back in the first 35 %, then rests.
const PULSE: readonly ScaleKeyframe[] = [
  [0, 1],
  [0.175, 0],
  [0.35, 1],
];

/** The nine-cube grid spinner: the cubes shrink and grow in a diagonal wave. */
export function NineCubeGrid({ size, color, testID }: NineCubeGridProps) {
  const cube = times(size, 1 / 3);
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.grid, { width: size, height: size }]}>
      <ScaleWave
        delays={DELAYS}
        cycleMs={CYCLE}
        keyframes={PULSE}
        cellStyle={{ width: cube, height: cube, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
