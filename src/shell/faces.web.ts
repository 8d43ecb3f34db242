import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';
import { textFaces } from '../assets/fonts/textFaces';
import { faceSources } from './faceRules';

export { faceSources } from './faceRules';

// Declared through the font loader at load, so that a page rendered ahead carries the rules and
// preloads them. Text shows in a fallback face for the moment a face is still on its way, rather
// than not at all. The icon set's glyphs mean nothing in another face: they wait for theirs.
loadAsync(faceSources(textFaces, FontDisplay.SWAP)).catch(() => undefined);
loadAsync(Ionicons.font).catch(() => undefined);

export function useFacesReady(): boolean {
  return true;
}
