import { FontDisplay, type FontResource, isLoaded, loadAsync } from 'expo-font';
import { woff2Fonts } from '../assets/fonts/woff2';
import { webAssetUrl } from '../components/webAssetUrl';

/** The font loader's record of every font the bundle can place, shown as `display` says. */
export function fontSources(
  fonts: Readonly<Record<string, unknown>>,
  display: FontDisplay,
): Record<string, FontResource> {
  const sources: Record<string, FontResource> = {};
  for (const [family, source] of Object.entries(fonts)) {
    const uri = webAssetUrl(source);
    if (uri) sources[family] = { uri, display };
  }
  return sources;
}

// Text shows in a fallback font for the moment a font is still on its way, rather than not at all.
// (The icons are drawings, with no font of their own.)
const fonts = fontSources(woff2Fonts, FontDisplay.SWAP);

function declareFonts(): void {
  // A face whose rule the page carries is the browser's to fetch when a text first draws it: the
  // loader would fetch every face at once, those of screens not yet shown among them.
  const inBrowser = typeof window !== 'undefined';
  const wanted = Object.fromEntries(Object.entries(fonts).filter(([family]) => !inBrowser || !isLoaded(family)));
  if (Object.keys(wanted).length > 0) loadAsync(wanted).catch(() => undefined);
}

// In the browser, at load: the page rendered ahead carries the rules already, and the loader
// finds them there.
if (typeof window !== 'undefined') declareFonts();

/** The page is drawn at once; each text takes its font as it arrives. */
export function useFontsReady(): boolean {
  // A page rendered at build time collects the fonts declared while it is drawn into its head.
  if (typeof window === 'undefined') declareFonts();
  return true;
}
