import { type Href, useNavigation, useRouter } from 'expo-router';
import { useMemo } from 'react';
import type { ScreenNavigation } from './routes';

/** The stack's navigation as the screens use it; opened by its address alone, a screen goes back to its section's first. */
export function useScreenNavigation(sectionHome: string): ScreenNavigation {
  const navigation = useNavigation();
  const router = useRouter();
  return useMemo(
    () => ({
      open: (address) => router.push(address as Href),
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : router.replace(sectionHome as Href)),
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation, router, sectionHome],
  );
}
