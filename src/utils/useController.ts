import { useEffect, useState } from 'react';
import { type ReadableStore, useStore } from './store';

/** What a view needs of a behaviour: its state, and a life as long as the view's. */
export interface Living<S> extends ReadableStore<S> {
  open(): void;
  close(): void;
}

/**
 * One controller per mounting of a view, made on first render, opened once mounted and closed when
 * the view goes away; the view is not redrawn by it. `make` is read on first render only.
 */
export function useLiving<S, C extends Living<S>>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  return controller;
}

/** `useLiving`, with the view redrawn on each change of the controller's state. */
export function useController<S, C extends Living<S>>(make: () => C): readonly [S, C] {
  const controller = useLiving<S, C>(make);
  return [useStore(controller), controller];
}
