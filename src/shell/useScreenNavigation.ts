import { type Href, useNavigation, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { type Opening, screenOpening } from './opening';
import type { ScreenNavigation } from './routes';

/** What `openFrom` needs of the stack: the screen's leaving, and the push. */
export interface OpeningStack {
  /** Called once the screen is covered or gone; returns the unsubscription. */
  onLeft(listener: () => void): () => void;
  push(address: string): void;
}

/**
 * Opens `address` unless another open is on its way; `prepare` (a flight to start) runs first, and
 * only for an open that goes ahead. The way stays taken until the screen that asked is covered, so
 * that a second tap meanwhile opens nothing.
 */
export function openFrom(
  stack: OpeningStack,
  address: string,
  prepare?: () => Promise<void>,
  opening: Opening = screenOpening,
): boolean {
  if (!opening.claim()) return false;
  let stop: (() => void) | null = null;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    stop?.();
    opening.release();
  };
  stop = stack.onLeft(release);
  const push = () => {
    try {
      stack.push(address);
    } catch (error) {
      release();
      throw error;
    }
  };
  if (prepare) prepare().then(push, release);
  else push();
  return true;
}

/** The stack's navigation as the screens use it; opened by its address alone, a screen goes back to its section's first. */
export function useScreenNavigation(sectionHome: string): ScreenNavigation {
  const navigation = useNavigation();
  const router = useRouter();
  return useMemo(() => {
    const stack: OpeningStack = {
      // Covered or taken away, the screen is blurred: the listener is held until then, not by the
      // screen's own life, so it hears the blur that follows its removal.
      onLeft: (listener) => navigation.addListener('blur', listener),
      push: (address) => router.push(address as Href),
    };
    return {
      open: (address, prepare) => {
        openFrom(stack, address, prepare);
      },
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : router.replace(sectionHome as Href)),
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    };
  }, [navigation, router, sectionHome]);
}
