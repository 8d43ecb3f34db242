import { StyleSheet, View } from 'react-native';
import type { VideoProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function VideoScreen({ route }: VideoProps) {
  return (
    <View testID="screen-video" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
