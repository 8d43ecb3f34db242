import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { textFaces } from '../assets/fonts/textFaces';
import { declareFaces } from './faceRules';

export { faceRules } from './faceRules';

// The text faces are declared to the browser in one rule set before the first render (the first
// screen drawn before the app's script declares them earlier still). The font loader would watch
// each face load in script, which costs a slow phone a noticeable part of its start. The icon set
// draws its glyphs only once the loader has its face, so that one face still goes through it.
declareFaces(textFaces);
loadAsync(Ionicons.font).catch(() => undefined);

export function useFacesReady(): boolean {
  return true;
}
