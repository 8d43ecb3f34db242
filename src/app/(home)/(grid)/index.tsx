/*
 * Serves the home address with the home grid, or redirects to the foreign section when the
 * settings start there; the hook runs before that choice.
 */
import { Redirect } from 'expo-router';
import { settings } from '../../../config';
import { HomeScreen } from '../../../screens/home/HomeScreen';
import { addresses } from '../../../shell/addresses';
import { useScreenNavigation } from '../../../shell/useScreenNavigation';

export default function Home() {
  const navigation = useScreenNavigation(addresses.home);
  if (settings.startSection === 'foreign') return <Redirect href={addresses.foreign} />;
  return <HomeScreen navigation={navigation} />;
}
