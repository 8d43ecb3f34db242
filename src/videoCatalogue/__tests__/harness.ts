import type { VideoMap } from '../../api/fetchVideoMap';
import { createValueStore } from '../../utils/store';
import { createCatalogueController } from '../catalogueController';
import type { CatalogueState } from '../catalogueModel';

/**
 * A catalogue controller whose answers, connectivity and focus the test hands out: a tap is the id
 * of the topic it opens.
 */
export function catalogueHarness({
  catalogue = createValueStore<VideoMap | null>(null),
  mode = 'grid' as CatalogueState<number>['mode'],
  settleTurns = 2,
} = {}) {
  const answers: Array<(map: VideoMap) => void> = [];
  const toasts: string[] = [];
  const opened: number[] = [];
  const focus = { now: true };
  let heard: ((online: boolean) => void) | null = null;
  const controller = createCatalogueController<number>({
    mode,
    catalogue,
    connection: {
      subscribe: (listener) => {
        heard = listener;
        return () => {
          heard = null;
        };
      },
      // The monitor answers only through its reports, when the test says so.
      fetch: () => new Promise<boolean>(() => undefined),
    },
    effects: {
      fetchVideoMap: () => new Promise<VideoMap>((resolve) => answers.push(resolve)),
      toast: (message) => toasts.push(message),
      open: (tap) => opened.push(tap),
      isFocused: () => focus.now,
    },
  });
  controller.open();
  const settle = async () => {
    for (let i = 0; i < settleTurns; i++) await Promise.resolve();
  };
  return {
    controller,
    catalogue,
    answers,
    toasts,
    opened,
    focus,
    state: () => controller.getState(),
    online: (value: boolean) => heard?.(value),
    /** Answers the attempt in flight first asked, and lets its follow-ups run. */
    answer: async (map: VideoMap) => {
      const next = answers.shift();
      if (!next) throw new Error('no attempt in flight');
      next(map);
      await settle();
    },
    wait: async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await settle();
    },
  };
}
