import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsets } from '../platform/insets';
import { LightScreenStatusBar } from '../platform/statusBar';
import { larger, less } from '../theme/length';
import { white } from '../theme/palette';

export interface ScreenProps {
  readonly testID: string;
  readonly children: ReactNode;
  /**
   * How the screen's content meets the bottom edge: a number is the margin its own layout already
   * keeps there (only the part of the inset beyond it is added); 'own' means its last element
   * reaches the edge and keeps its controls clear of the inset itself.
   */
  readonly bottom?: number | 'own';
}

/**
 * A white screen under a white status bar with dark content, its content inside the safe area.
 * The toolbars add the top margin iOS gives them (their own style).
 */
export function Screen({ testID, children, bottom = 0 }: ScreenProps) {
  const insets = useInsets();
  const safe = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: bottom === 'own' ? 0 : larger(0, less(insets.bottom, bottom)),
  };
  return (
    <View testID={testID} style={[styles.screen, safe]}>
      <LightScreenStatusBar />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
