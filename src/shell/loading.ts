import { useEffect } from 'react';
import { type Clock, systemClock } from '../utils/clock';

/** How long after the first screen is up the screens behind it start loading. */
export const PRELOAD_AFTER_MS = 1500;

/** Runs `preload` PRELOAD_AFTER_MS after it is given, unless the caller has gone by then. */
export function usePreloadAfterStart(preload: (() => void) | null, clock: Clock = systemClock): void {
  useEffect(() => {
    if (!preload) return;
    const timer = clock.after(PRELOAD_AFTER_MS, preload);
    return () => clock.cancel(timer);
  }, [preload, clock]);
}
