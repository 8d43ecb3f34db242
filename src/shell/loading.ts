import { useEffect } from 'react';

/** How long after the first screen is up the screens behind it start loading. */
export const PRELOAD_AFTER_MS = 1500;

export { RETRY_MS } from './retry';

/** Runs `preload` PRELOAD_AFTER_MS after it is given, unless the caller has gone by then. */
export function usePreloadAfterStart(preload: (() => void) | null): void {
  useEffect(() => {
    if (!preload) return;
    const timer = setTimeout(preload, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [preload]);
}
