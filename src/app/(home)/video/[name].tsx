/*
 * Renders one page per known video number ahead, reads the number back from the address, and gives
 * the player that number's playlist from the video map.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { VideoScreen } from '../../../screens/video/VideoScreen';
import { addresses, videoNumberOf, videoNumbers } from '../../../shell/addresses';
import { useScreenNavigation } from '../../../shell/useScreenNavigation';
import { WithVideoMap } from '../../../videoCatalogue/WithVideoMap';

export function generateStaticParams() {
  return videoNumbers.map((name) => ({ name: String(name) }));
}

export default function Video() {
  const { name } = useLocalSearchParams<{ name: string }>();
  const navigation = useScreenNavigation(addresses.home);
  const number = videoNumberOf(name);
  if (number === null) return <Redirect href={addresses.home} />;
  return (
    <WithVideoMap>
      {(map) => {
        // Undefined both without a map and for a number the map lacks; the params then carry no
        // videoUrl key at all.
        const videoUrl = map?.get(number);
        return <VideoScreen navigation={navigation} route={{ params: videoUrl === undefined ? {} : { videoUrl } }} />;
      }}
    </WithVideoMap>
  );
}
