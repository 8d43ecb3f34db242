/*
 * Draws the foreign section's opening screen with navigation made for that section's address.
 */
import { ForeignScreen } from '../../screens/foreign/ForeignScreen';
import { addresses } from '../../shell/addresses';
import { useScreenNavigation } from '../../shell/useScreenNavigation';

export default function Foreign() {
  return <ForeignScreen navigation={useScreenNavigation(addresses.foreign)} />;
}
