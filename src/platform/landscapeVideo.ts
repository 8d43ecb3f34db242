import { Platform, type ViewStyle } from 'react-native';
import { screenH, screenW } from '../theme/metrics';

/**
 * The size of the player's video view: the portrait metrics swapped for landscape on the phones; a
 * browser's frame takes the window's proportions when it turns, so there the view just fills it.
 */
export const landscapeVideoSize: ViewStyle = Platform.select({
  web: {},
  default: { width: screenH, height: screenW },
});
