/*
 * Centres a `NineCubeGrid` in the accent colour within an area that grows into the space its
 * parent leaves free; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { NineCubeGrid } from '../../../components/NineCubeGrid';
import { fontSize120 } from '../../../theme/metrics';
import { accentColor } from '../../../theme/palette';

/** Fills the question area between two questions. */
export function TestWaitView() {
  return (
    <View testID="test-wait" style={styles.area}>
      <NineCubeGrid size={fontSize120} color={accentColor} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
