import { createController } from '../../../utils/controller';
import { initialPopup, type PopupState, popupReducer, zoomTarget } from './popupLayerModel';

export interface PopupLayerController {
  getState(): PopupState;
  subscribe(listener: () => void): () => void;
  /** The owner asks for the layer, or no longer. */
  show(asked: boolean): void;
  open(): void;
  close(): void;
}

export interface PopupZoom {
  /** Zooms to `scale` from where the layer stands, in place of any zoom under way; `done` once there. */
  zoomTo(scale: 0 | 1, done: () => void): void;
  stop(): void;
}

/** The layer's phases over its zooms. Opened again after a close, it zooms on toward its phase. */
export function createPopupLayer(visible: boolean, zoom: PopupZoom): PopupLayerController {
  const layer = createController({ reducer: popupReducer, initial: initialPopup(visible), effects: zoom });
  const zoomOn = () => {
    const scale = zoomTarget(layer.getState().phase);
    if (scale !== null) layer.effects.zoomTo(scale, () => layer.dispatch({ type: 'zoomed' }));
  };
  return {
    getState: layer.getState,
    subscribe: layer.subscribe,
    show(asked: boolean) {
      const before = layer.getState();
      layer.dispatch({ type: 'asked', visible: asked });
      if (layer.getState() !== before) zoomOn();
    },
    open() {
      layer.open();
      zoomOn();
    },
    close() {
      layer.effects.stop();
      layer.close();
    },
  };
}
