import { StyleSheet, View } from 'react-native';
import type { TopicProps } from '../../app/routes';
import { CText } from '../../components/CText';
import { LightScreenStatusBar } from '../../platform/statusBar';

export function TopicScreen({ route }: TopicProps) {
  return (
    <View testID="screen-topic" style={styles.screen}>
      <LightScreenStatusBar />
      <CText>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
