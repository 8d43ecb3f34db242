import { StyleSheet, View } from 'react-native';
import type { HomeProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function HomeScreen({ route }: HomeProps) {
  return (
    <View testID="screen-home" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
