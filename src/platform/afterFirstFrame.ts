/**
 * Whether a part held back for the screen's first frame may draw: natively at once, since a phone
 * draws off the script thread; a browser builds it in pieces (afterFirstFrame.web.ts).
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
