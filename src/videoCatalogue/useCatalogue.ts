import { useEffect, useRef } from 'react';
import { fetchVideoMap, type VideoMap } from '../api/fetchVideoMap';
import { videoCatalogue } from '../api/videoCatalogue';
import { CToast } from '../components/CToast';
import { connectivity } from '../platform/connectivity';
import type { ScreenNavigation } from '../shell/routes';
import { useStore } from '../utils/store';
import { useLiving } from '../utils/useController';
import { type CatalogueController, createCatalogueController } from './catalogueController';
import { type CatalogueState, overlayShown } from './catalogueModel';

export interface CatalogueView<T> {
  /** The run's map, once a series has accepted one. */
  readonly map: VideoMap | null;
  readonly loading: boolean;
  /** A tap that needs the map. */
  readonly tap: (tap: T) => void;
}

/** The home grid: what a card's tap opens, and the navigation that says when the grid is shown. */
export interface GridUse<T> {
  readonly navigation: Pick<ScreenNavigation, 'isFocused' | 'addListener'>;
  readonly open: (tap: T) => void;
}

/**
 * The run's video map for a screen. The home grid runs its series in the background once it is
 * shown, and every tap asks the connection. A screen opened by its address (a topic reloaded, a link
 * to the player) runs one only when the map is missing, under the overlay; its taps are the things
 * to run once the map is there.
 */
export function useCatalogue(): CatalogueView<() => void>;
export function useCatalogue<T>(grid: GridUse<T>): CatalogueView<T>;
export function useCatalogue<T>(grid?: GridUse<T>): CatalogueView<T> {
  // Read when a tap opens: the grid's `open` may close over values of a later draw.
  const latest = useRef(grid);
  latest.current = grid;
  const controller = useLiving<CatalogueState<T>, CatalogueController<T>>(() =>
    createCatalogueController<T>({
      mode: grid ? 'grid' : 'address',
      catalogue: videoCatalogue,
      connection: connectivity,
      effects: {
        fetchVideoMap,
        toast: CToast,
        open: (tap) => {
          if (latest.current) latest.current.open(tap);
          else (tap as () => void)();
        },
        isFocused: () => latest.current?.navigation.isFocused() ?? true,
      },
    }),
  );
  useEffect(() => {
    const navigation = latest.current?.navigation;
    if (!navigation) {
      if (controller.getState().map === null) controller.start(true);
      return;
    }
    // Beneath a screen opened by its address the grid is not shown yet: its series, and its toasts,
    // wait until it is.
    if (navigation.isFocused()) {
      controller.start();
      return;
    }
    let stopWaiting: (() => void) | null = null;
    stopWaiting = navigation.addListener('focus', () => {
      stopWaiting?.();
      stopWaiting = null;
      controller.start();
    });
    return () => stopWaiting?.();
  }, [controller]);
  // Only what the screen draws: a failure counted or the connection heard redraws nothing.
  const map = useStore(controller, (state) => state.map);
  const loading = useStore(controller, overlayShown);
  return { map, loading, tap: controller.tap };
}
