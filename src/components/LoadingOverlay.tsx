import { StyleSheet, View } from 'react-native';
import { OVERLAY_ID } from '../platform/appDrawn';
import { fontSize120 } from '../theme/metrics';
import { NineCubeGrid } from './NineCubeGrid';

/**
 * `passesTaps`: the screen beneath takes taps through it, for a screen whose taps wait on what the
 * overlay waits for (a row tapped while the catalogue comes opens once it has come).
 */
export function LoadingOverlay({ visible = false, passesTaps = false }: { visible?: boolean; passesTaps?: boolean }) {
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      nativeID={OVERLAY_ID}
      pointerEvents={passesTaps ? 'none' : 'auto'}
      style={styles.layer}
    >
      <NineCubeGrid size={fontSize120} color="white" />
    </View>
  );
}

/**
 * Android also orders siblings by `elevation`, so it is set along with `zIndex`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 4,
    elevation: 4,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
