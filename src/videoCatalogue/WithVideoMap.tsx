import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoMap } from '../api/fetchVideoMap';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { black } from '../theme/palette';
import { useCatalogue } from './useCatalogue';

/**
 * A screen that plays from the run's map, opened by its address: the overlay on black while the
 * map is fetched, then the screen, given the map, or none when the series gave up.
 */
export function WithVideoMap({ children }: { readonly children: (map: VideoMap | null) => ReactNode }) {
  const { map, loading } = useCatalogue();
  if (!loading) return children(map);
  return (
    <View style={styles.frame}>
      <LoadingOverlay visible />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: black } });
