import type { FontDisplay, FontResource } from 'expo-font';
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
