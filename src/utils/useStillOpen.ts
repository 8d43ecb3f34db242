import { useEffect, useRef } from 'react';

/** Whether the component is still on the screen, for work that finishes after a wait. */
export function useStillOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
