import { useEffect, useState } from 'react';
import { type ReadableStore, useStore } from './store';

/** What a view needs of a behaviour: its state, and a life as long as the view's. */
export interface Living<S> extends ReadableStore<S> {
  open(): void;
  close(): void;
}

/**
 * One controller per mounting of a view, made on first render, opened once mounted and closed when
 * the view goes away. `make` is read on first render only.
 */
export function useController<S, C extends Living<S>>(make: () => C): readonly [S, C] {
  const [controller] = useState(make);
  const state = useStore(controller);
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  return [state, controller];
}
