/*
 * Draws the about screen at its own address, with navigation built from the home address.
 */
import { AboutUsScreen } from '../../screens/about/AboutUsScreen';
import { addresses } from '../../shell/addresses';
import { useScreenNavigation } from '../../shell/useScreenNavigation';

export default function About() {
  return <AboutUsScreen navigation={useScreenNavigation(addresses.home)} />;
}
