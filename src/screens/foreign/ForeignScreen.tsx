import { StyleSheet, View } from 'react-native';
import type { ForeignProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function ForeignScreen({ route }: ForeignProps) {
  return (
    <View testID="screen-foreign" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
