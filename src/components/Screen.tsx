import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LightScreenStatusBar } from '../platform/statusBar';

export interface ScreenProps {
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A white screen under a white status bar with dark content. Android draws apps edge to edge, so
 * the screen keeps clear of the status bar there; iOS toolbars keep their own top margin.
 */
export function Screen({ testID, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, Platform.OS === 'android' && { paddingTop: insets.top }]}>
      <LightScreenStatusBar />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
