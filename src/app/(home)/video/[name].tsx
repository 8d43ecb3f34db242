import { Redirect, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useVideoMap } from '../../../screens/home/useVideoMap';
import { VideoScreen } from '../../../screens/video/VideoScreen';
import { addresses, videoNumberOf, videoNumbers } from '../../../shell/addresses';
import { useScreenNavigation } from '../../../shell/useScreenNavigation';

export function generateStaticParams() {
  return videoNumbers.map((name) => ({ name: String(name) }));
}

export default function Video() {
  const { name } = useLocalSearchParams<{ name: string }>();
  const navigation = useScreenNavigation(addresses.home);
  const videoMap = useVideoMap();
  const number = videoNumberOf(name);
  if (number === null) return <Redirect href={addresses.home} />;
  // Opened by its address, the player waits for the map, whose address it plays; a series that
  // gave up leaves it without one.
  if (videoMap.loading) {
    return (
      <View style={styles.frame}>
        <LoadingOverlay visible />
      </View>
    );
  }
  const videoUrl = videoMap.map?.get(number);
  return <VideoScreen navigation={navigation} route={{ params: videoUrl === undefined ? {} : { videoUrl } }} />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000' } });
