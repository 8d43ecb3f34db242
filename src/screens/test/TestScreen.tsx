/*
 * Draws a plain white page filling the screen, with the status bar component and the route's name
 * as its text; nothing else of the route is read.
 */
import { StyleSheet, View } from 'react-native';
import type { TestProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function TestScreen({ route }: TestProps) {
  return (
    <View testID="screen-test" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
