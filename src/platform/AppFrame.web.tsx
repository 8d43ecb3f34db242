import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenH, screenW } from '../theme/metrics';
import { orientation } from './orientation.web';

/**
 * The frame the web app draws in: the metrics' portrait size, centred in the window, turned to
 * landscape proportions while the player holds the landscape lock.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [turned, setTurned] = useState(orientation.current() === 'landscape');
  useEffect(() => orientation.subscribe((to) => setTurned(to === 'landscape')), []);
  const size = turned ? { width: screenH, height: screenW } : { width: screenW, height: screenH };
  return (
    <View style={styles.window}>
      <View testID="app-frame" style={[styles.frame, size]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1230', overflow: 'hidden' },
  frame: { overflow: 'hidden', backgroundColor: '#fff' },
});
