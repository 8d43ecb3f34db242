import { StyleSheet, View } from 'react-native';
import type { AboutProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function AboutUsScreen({ route }: AboutProps) {
  return (
    <View testID="screen-about" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
