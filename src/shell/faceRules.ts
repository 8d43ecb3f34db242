import type { FontDisplay, FontResource } from 'expo-font';
import { handedAddress } from '../components/handedAddress';

/** The font loader's record of every face the bundle can place, shown as `display` says. */
export function faceSources(
  faces: Readonly<Record<string, unknown>>,
  display: FontDisplay,
): Record<string, FontResource> {
  const sources: Record<string, FontResource> = {};
  for (const [family, source] of Object.entries(faces)) {
    const uri = handedAddress(source);
    if (uri) sources[family] = { uri, display };
  }
  return sources;
}
