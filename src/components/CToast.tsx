import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useInsets } from '../platform/insets';
import { clearOf } from '../theme/safeArea';
import { toastS } from '../theme/styleGroups';

/** The long duration of a toast, when the caller gives none. */
export const LONG_DURATION = 3500;

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly duration: number;
}

export interface ToastCenter {
  show(message: string, duration?: number): void;
  hide(id: number): void;
  /** The host reports a toast once it is on the screen. */
  cameUp(id: number): void;
  visible(): readonly Toast[];
  /** Toasts that have come up, in the order they came up; only ever appended. */
  shownToasts(): readonly number[];
  subscribe(listener: () => void): () => void;
}

export function createToastCenter(): ToastCenter {
  let visible: readonly Toast[] = [];
  const shown: number[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const hide = (id: number) => {
    if (!visible.some((toast) => toast.id === id)) return;
    visible = visible.filter((toast) => toast.id !== id);
    notify();
  };
  return {
    show(message, duration = LONG_DURATION) {
      // Every toast but the one that came up last goes; a toast not yet up is not in the list, so
      // two requests before either comes up hide nothing of each other.
      if (shown.length > 1) {
        for (const id of shown.slice(0, -1)) hide(id);
      }
      visible = [...visible, { id: nextId++, message, duration }];
      notify();
    },
    hide,
    cameUp(id) {
      // StrictMode runs the host's effects twice: a toast comes up once.
      if (!shown.includes(id)) shown.push(id);
    },
    visible: () => visible,
    shownToasts: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const center = createToastCenter();

/** Shows a short message at the bottom of the screen. */
export function CToast(message: string, duration?: number): void {
  center.show(message, duration);
}

function ToastItem({ toast, from }: { toast: Toast; from: ToastCenter }) {
  useEffect(() => {
    from.cameUp(toast.id);
    const timer = setTimeout(() => from.hide(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast, from]);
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

/** Draws the toasts; placed once, above every screen. */
export function ToastHost({ from = center }: { from?: ToastCenter }) {
  const toasts = useSyncExternalStore(from.subscribe, from.visible, from.visible);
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
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
