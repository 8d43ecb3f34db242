import type { VideoMap } from '../api/fetchVideoMap';
import type { VideoCatalogue } from '../api/videoCatalogue';
import type { Clock } from '../utils/clock';
import { type Controller, createController } from '../utils/controller';
import {
  type CatalogueAction,
  type CatalogueCommand,
  type CatalogueState,
  initialCatalogue,
  RETRY_WAIT_MS,
  reducer,
  step,
} from './catalogueModel';

/** What the catalogue does outside its state. */
export interface CatalogueEffects<T> {
  fetchVideoMap(): Promise<VideoMap>;
  toast(message: string): void;
  open(tap: T): void;
  /** Whether the screen that asked is the one showing: a tap opens only from there. */
  isFocused(): boolean;
}

/** The connectivity monitor: each change, and the state now asked once. */
export interface Connection {
  subscribe(listener: (online: boolean) => void): () => void;
  fetch(): Promise<boolean>;
}

export interface CatalogueParts<T> {
  readonly mode: CatalogueState<T>['mode'];
  /** Where the accepted map is kept for every screen of the run. */
  readonly catalogue: VideoCatalogue;
  readonly connection: Connection;
  readonly effects: CatalogueEffects<T>;
  readonly clock?: Clock;
}

export interface CatalogueController<T> extends Controller<CatalogueState<T>, CatalogueAction<T>, CatalogueEffects<T>> {
  /** The screen's own series: under the overlay when `shown`; on success it opens `opens`, if given. */
  start(shown?: boolean, opens?: T): void;
  /** The user taps something that needs the map. */
  tap(tap: T): void;
}

/**
 * The catalogue series and the taps that wait on it, for one screen. Opened, it follows the
 * connectivity monitor and the run's catalogue; closed, pending retries are dropped and late
 * answers change nothing, also after it is opened again.
 */
export function createCatalogueController<T>(parts: CatalogueParts<T>): CatalogueController<T> {
  const { catalogue, connection, effects } = parts;
  const base = createController({
    reducer: reducer as (state: CatalogueState<T>, action: CatalogueAction<T>) => CatalogueState<T>,
    initial: initialCatalogue<T>(parts.mode, catalogue.getState()),
    clock: parts.clock,
    effects,
  });
  let retries = 0;
  let stop: (() => void) | null = null;

  const act = (action: CatalogueAction<T>) => {
    if (base.closed) return;
    const { todo } = step(base.getState(), action);
    base.dispatch(action);
    for (const command of todo) perform(command);
  };
  const perform = (command: CatalogueCommand<T>) => {
    switch (command.do) {
      case 'ask': {
        const { opens, opening } = command;
        base.effects.fetchVideoMap().then((map) => act({ type: 'answered', map, opens, opening }));
        return;
      }
      case 'retry':
        // Overlapping series wait side by side, each on a timer of its own.
        retries += 1;
        base.after(`retry ${retries}`, RETRY_WAIT_MS, () => act({ type: 'retried', opens: command.opens }));
        return;
      case 'keep':
        catalogue.dispatch(command.map);
        return;
      case 'open':
        // Series that overlap each end in their own open; only the first to land finds the screen shown.
        if (base.effects.isFocused()) base.effects.open(command.tap);
        return;
      case 'toast':
        base.effects.toast(command.message);
        return;
    }
  };
  const heard = (online: boolean) => act({ type: 'connection', online });

  return {
    ...base,
    // A dispatch from outside runs what the action asks for, as the controller's own do.
    dispatch: act,
    get closed() {
      return base.closed;
    },
    open() {
      base.open();
      stop?.();
      const quiet = [
        connection.subscribe(heard),
        catalogue.subscribe(() => act({ type: 'kept', map: catalogue.getState() })),
      ];
      stop = () => {
        for (const unsubscribe of quiet) unsubscribe();
      };
      // The one query may answer after the screen has gone: `act` then does nothing.
      connection.fetch().then(heard, () => undefined);
      act({ type: 'kept', map: catalogue.getState() });
    },
    close() {
      act({ type: 'closed' });
      stop?.();
      stop = null;
      base.close();
    },
    start(shown = false, opens?: T) {
      act({ type: 'started', shown, opens: opens ?? null });
    },
    tap(tap) {
      act({ type: 'tapped', tap });
    },
  };
}
