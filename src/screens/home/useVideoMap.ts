import { useEffect, useState } from 'react';
import { fetchVideoMap, type VideoMap } from '../../api/fetchVideoMap';
import { videoCatalogue } from '../../api/videoCatalogue';
import { CToast } from '../../components/CToast';
import { connectivity } from '../../platform/connectivity';
import { systemClock } from '../../utils/clock';
import { useStore } from '../../utils/store';
import { HomeModel } from './homeModel';

export interface VideoMapGate {
  /** The run's map, once a series has accepted one. */
  readonly map: VideoMap | null;
  /** The overlay: up while this screen's own series runs and no map is there. */
  readonly loading: boolean;
  /** Runs `open` at once when the map is there; otherwise as a home card's tap does. */
  readonly request: (open: () => void) => void;
}

/**
 * The video map for a screen opened by its address (a topic reloaded, a link): without a map it
 * runs the home screen's catalogue series itself, with the overlay and the same toasts.
 */
export function useVideoMap(): VideoMapGate {
  const map = useStore(videoCatalogue);
  // Up from the first draw when the series is to run, so that nothing flashes before it starts.
  const [loading, setLoading] = useState(() => videoCatalogue.getState() === null);
  const [model] = useState(
    () =>
      new HomeModel({
        fetchVideoMap,
        clock: systemClock,
        toast: CToast,
        catalogue: videoCatalogue,
        onViewChange: (view) => setLoading(view.loadingVisibility),
        isFocused: () => true,
        gotoTopic: () => undefined,
      }),
  );
  useEffect(() => {
    const unsubscribe = connectivity.subscribe(model.handleConnectionChange);
    connectivity.fetch().then(model.handleConnectionChange, () => undefined);
    if (videoCatalogue.getState() === null) model.startShown();
    else setLoading(false);
    return () => {
      unsubscribe();
      model.close();
    };
  }, [model]);
  const [request] = useState(() => (open: () => void) => {
    if (videoCatalogue.getState() === null) model.request(open);
    else open();
  });
  return { map, loading: loading && map === null, request };
}
