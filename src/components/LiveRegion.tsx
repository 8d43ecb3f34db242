import { StyleSheet, Text, View } from 'react-native';
import { announcements } from '../platform/announce';
import { useStore } from '../utils/store';

/**
 * The polite live region that the announcements are read from on Android and the web. It is laid
 * out but draws nothing, so that screen readers still find it; the text is made anew for every
 * announcement, so that a repeated message counts as a change.
 */
export function LiveRegion() {
  const shown = useStore(announcements);
  return (
    <View testID="live-region" accessibilityLiveRegion="polite" pointerEvents="none" style={styles.hidden}>
      {shown === null ? null : <Text key={shown.id}>{shown.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The usual visually hidden box: one pixel, clipped, out of the flow.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, top: 0 },
});
