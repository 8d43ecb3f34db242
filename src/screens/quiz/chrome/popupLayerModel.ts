/** The layer's zoom: in while asked for, its content shown only once it stands still. */
export type PopupPhase = 'closed' | 'opening' | 'open' | 'closing';

export interface PopupState {
  readonly phase: PopupPhase;
  /** Whether the owner asks for the layer now. */
  readonly asked: boolean;
}

export type PopupAction = { readonly type: 'asked'; readonly visible: boolean } | { readonly type: 'zoomed' };

/** A layer asked for from the start is drawn at once, zoomed out, to zoom in. */
export const initialPopup = (visible: boolean): PopupState => ({ phase: visible ? 'opening' : 'closed', asked: false });

export function popupReducer(state: PopupState, action: PopupAction): PopupState {
  switch (action.type) {
    case 'asked': {
      if (action.visible === state.asked) return state;
      if (action.visible) return { phase: 'opening', asked: true };
      return { phase: state.phase === 'closed' ? 'closed' : 'closing', asked: false };
    }
    case 'zoomed':
      if (state.phase === 'opening') return { ...state, phase: 'open' };
      if (state.phase === 'closing') return { ...state, phase: 'closed' };
      return state;
  }
}

/** The scale a phase zooms toward; none once the layer stands still. */
export const zoomTarget = (phase: PopupPhase): 0 | 1 | null =>
  phase === 'opening' ? 1 : phase === 'closing' ? 0 : null;
