/** Whether a part held back for the screen's first frame may draw: natively at once. */
export function useAfterFirstFrame(): boolean {
  return true;
}
