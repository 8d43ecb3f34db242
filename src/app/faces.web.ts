import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { textFaces } from '../assets/fonts';
import { addressOf } from '../components/pictureSource';

// The text faces are declared to the browser in one rule set before the first render; it then
// holds text back until their files (preloaded by the page) are there, so the app need not wait.
// The font loader would watch each face load in script, which costs a slow phone a noticeable
// part of its start. The icon set draws its glyphs only once the loader has its face, so that
// one face still goes through it.
/** One `@font-face` rule per face the bundle can place. */
export function faceRules(faces: Readonly<Record<string, unknown>>): string {
  return Object.entries(faces)
    .map(([family, source]) => {
      const address = addressOf(source as Parameters<typeof addressOf>[0]);
      return address
        ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`
        : '';
    })
    .filter(Boolean)
    .join('\n');
}

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'zandrel-faces';
  style.textContent = faceRules(textFaces);
  document.head.appendChild(style);
}
loadAsync(Ionicons.font).catch(() => undefined);

export function useFacesReady(): boolean {
  return true;
}
