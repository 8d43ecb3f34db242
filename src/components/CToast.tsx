import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../platform/insets';
import { black } from '../theme/palette';
import { clearOf } from '../theme/safeArea';
import type { Clock } from '../utils/clock';
import { createController } from '../utils/controller';
import { type ReadableStore, useStore } from '../utils/store';
import { toastS } from './styles';

/** The long duration of a toast, when the caller gives none. */
export const LONG_DURATION = 3500;

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly duration: number;
}

export interface ToastState {
  readonly visible: readonly Toast[];
  /** Toasts on the screen that have come up, in the order they came up. */
  readonly shown: readonly number[];
  readonly nextId: number;
}

export type ToastAction =
  | { readonly type: 'show'; readonly message: string; readonly duration: number }
  | { readonly type: 'hide'; readonly id: number }
  /** The host reports a toast once it is on the screen. */
  | { readonly type: 'cameUp'; readonly id: number };

export const initialToasts: ToastState = { visible: [], shown: [], nextId: 1 };

export function toastReducer(state: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case 'show': {
      // Every toast but the one that came up last goes; a toast not yet up is not in the list, so
      // two requests before either comes up hide nothing of each other.
      const going = new Set(state.shown.slice(0, -1));
      const staying = state.visible.filter((toast) => !going.has(toast.id));
      const toast = { id: state.nextId, message: action.message, duration: action.duration };
      return { ...state, visible: [...staying, toast], nextId: state.nextId + 1 };
    }
    case 'hide':
      if (!state.visible.some((toast) => toast.id === action.id)) return state;
      return { ...state, visible: state.visible.filter((toast) => toast.id !== action.id) };
    case 'cameUp': {
      // Told twice of one toast (an effect run again), it stays where it first came up. Only toasts
      // still on the screen are kept: one that has gone can be hidden by no later one.
      if (state.shown.includes(action.id)) return state;
      const up = new Set(state.visible.map((toast) => toast.id));
      return { ...state, shown: [...state.shown.filter((id) => up.has(id)), action.id] };
    }
  }
}

export interface ToastCenter extends ReadableStore<ToastState> {
  show(message: string, duration?: number): void;
  hide(id: number): void;
  cameUp(id: number): void;
}

const hideTimer = (id: number) => `hide ${id}`;

/** The toasts of the whole run: each goes at the end of its duration, counted from when it came up. */
export function createToastCenter(clock?: Clock): ToastCenter {
  const controller = createController({ reducer: toastReducer, initial: initialToasts, clock });
  const dispatch = (action: ToastAction) => {
    const before = controller.getState().visible;
    controller.dispatch(action);
    const after = new Set(controller.getState().visible);
    for (const toast of before) if (!after.has(toast)) controller.cancel(hideTimer(toast.id));
  };
  const hide = (id: number) => dispatch({ type: 'hide', id });
  return {
    getState: controller.getState,
    subscribe: controller.subscribe,
    show: (message, duration = LONG_DURATION) => dispatch({ type: 'show', message, duration }),
    hide,
    cameUp(id) {
      dispatch({ type: 'cameUp', id });
      const toast = controller.getState().visible.find((each) => each.id === id);
      // Told again of the same toast (an effect run again), its time starts again.
      if (toast) controller.after(hideTimer(id), toast.duration, () => hide(id));
    },
  };
}

const center = createToastCenter();

/** Shows a short message at the bottom of the screen. */
export function CToast(message: string, duration?: number): void {
  center.show(message, duration);
}

function ToastItem({ toast, from }: { toast: Toast; from: ToastCenter }) {
  useEffect(() => from.cameUp(toast.id), [toast, from]);
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={() => from.hide(toast.id)}
      style={[toastS.toastContainer2, styles.shadow]}
    >
      <Text testID="toast" style={toastS.textToast}>
        {toast.message}
      </Text>
    </Pressable>
  );
}

const visibleToasts = (state: ToastState) => state.visible;

/** Draws the toasts; placed once, above every screen. */
export function ToastHost({ from = center }: { from?: ToastCenter }) {
  const toasts = useStore(from, visibleToasts);
  const insets = useInsets();
  if (toasts.length === 0) return null;
  const clear = {
    bottom: clearOf(TOAST_BOTTOM, insets.bottom),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View pointerEvents="box-none" style={[styles.host, clear]}>
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} from={from} />
      ))}
    </View>
  );
}

// The toasts' distance from the bottom edge, where no deeper inset takes them higher.
const TOAST_BOTTOM = 48;

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8, zIndex: 10 },
  shadow: {
    shadowColor: black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
