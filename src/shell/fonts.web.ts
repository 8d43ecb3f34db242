import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';
import { textFonts } from '../assets/fonts/textFonts';
import { fontSources } from './fontSources';

export { fontSources } from './fontSources';

// Text shows in a fallback font for the moment a font is still on its way, rather than not at all.
// The icon set's glyphs mean nothing in another font: they wait for theirs.
const fonts = fontSources(textFonts, FontDisplay.SWAP);

function declareFonts(): void {
  loadAsync(fonts).catch(() => undefined);
  loadAsync(Ionicons.font).catch(() => undefined);
}

// In the browser, at load: the page rendered ahead carries the rules already, and the loader
// finds them there.
if (typeof window !== 'undefined') declareFonts();

export function useFontsReady(): boolean {
  // A page rendered at build time collects the fonts declared while it is drawn into its head.
  if (typeof window === 'undefined') declareFonts();
  return true;
}
