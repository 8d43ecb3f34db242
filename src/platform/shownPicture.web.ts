import type { ImageSourcePropType } from 'react-native';
import { assetUrl } from '../components/imageSource';

/**
 * The copy of a packaged picture the page shows now (a card picks one of its widths and formats):
 * a picture flying from a card is drawn from the same file, which the browser holds already, not
 * fetched and decoded afresh in the air. The picture itself where the page shows none.
 */
export function shownPicture(source: ImageSourcePropType): ImageSourcePropType {
  const address = assetUrl(source);
  if (address === null || typeof document === 'undefined') return source;
  for (const image of document.images) {
    if (image.getAttribute('src') === address && image.complete && image.currentSrc) return { uri: image.currentSrc };
  }
  return source;
}
