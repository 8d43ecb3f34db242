import { useEffect, useState } from 'react';

/**
 * Whether a part held back for the screen's first frame may draw: from the frame after it. A slow
 * phone's browser then draws a screen that opens in two shorter steps instead of one long one.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
