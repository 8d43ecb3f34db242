import { StyleSheet, View } from 'react-native';
import { h7 } from '../../../theme/metrics';
import { testStrip } from '../../../theme/palette';

/** The thin strip over the test's button bar. */
export function TopTestButtonBar() {
  return <View style={styles.strip} />;
}

const styles = StyleSheet.create({ strip: { width: '100%', height: h7, backgroundColor: testStrip } });
