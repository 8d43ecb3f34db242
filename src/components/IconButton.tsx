/*
 * Draws a pressable icon whose press opacity, box style and default icon size and colour come from
 * one row of a table, picked by the caller's look. A caller can override the icon's size and
 * colour, but not the box or the press opacity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { less, sum } from '../theme/length';
import { fontSize80, fontSize100, h10, h20, toolbarH } from '../theme/metrics';
import { white } from '../theme/palette';
import { type GlyphName, Icon } from './icons';

/** Where the button stands: a toolbar's full-height cell, or the player's padded bars. */
export type IconButtonLook = 'toolbar' | 'player';

export interface IconButtonProps {
  readonly iconName: GlyphName;
  readonly onPress?: () => void;
  readonly look?: IconButtonLook;
  /** The look's own colour and size when not given. */
  readonly color?: string;
  /**
   * Only undefined or null falls back to the look's size; a 0 is passed on as 0.
   */
  readonly size?: number;
  readonly testID?: string;
  /**
   * The button draws no text of its own, so a screen reader depends on this for a name.
   */
  readonly accessibilityLabel?: string;
}

function IconButtonView({
  iconName,
  onPress,
  look = 'toolbar',
  color,
  size,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const shown = looks[look];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={shown.activeOpacity}
      onPress={onPress}
      style={shown.area}
    >
      <Icon name={iconName} size={size ?? shown.size} color={color ?? shown.color} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an onPress created anew on each parent draw makes the button
 * redraw too.
 */
export const IconButton = memo(IconButtonView);

const styles = StyleSheet.create({
  toolbar: {
    minWidth: less(toolbarH, sum(h20, h10)),
    height: toolbarH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { padding: h10, marginRight: h10, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Must stay below styles, which it reads as the module loads.
 */
const looks = {
  toolbar: { activeOpacity: 0.6, area: styles.toolbar, size: fontSize80, color: 'white' },
  player: { activeOpacity: 0.5, area: styles.player, size: fontSize100, color: white },
} as const;
