import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';
import { textFaces } from '../assets/fonts/textFaces';
import { faceSources } from './faceRules';

export { faceSources } from './faceRules';

// Text shows in a fallback face for the moment a face is still on its way, rather than not at all.
// The icon set's glyphs mean nothing in another face: they wait for theirs.
const faces = faceSources(textFaces, FontDisplay.SWAP);

function declareFaces(): void {
  loadAsync(faces).catch(() => undefined);
  loadAsync(Ionicons.font).catch(() => undefined);
}

// In the browser, at load: the page rendered ahead carries the rules already, and the loader
// finds them there.
if (typeof window !== 'undefined') declareFaces();

export function useFacesReady(): boolean {
  // A page rendered at build time collects the faces declared while it is drawn into its head.
  if (typeof window === 'undefined') declareFaces();
  return true;
}
