import { handedAddress } from '../components/handedAddress';

const STYLE_ID = 'zandrel-faces';

/** One `@font-face` rule per face the bundle can place. */
export function faceRules(faces: Readonly<Record<string, unknown>>): string {
  return Object.entries(faces)
    .map(([family, source]) => {
      const address = handedAddress(source);
      return address
        ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`
        : '';
    })
    .filter(Boolean)
    .join('\n');
}

/**
 * Declares the faces to the page once. The browser then holds text back until their files
 * (preloaded by the page) are there, so that nothing need wait for them in script.
 */
export function declareFaces(faces: Readonly<Record<string, unknown>>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faceRules(faces);
  document.head.appendChild(style);
}
