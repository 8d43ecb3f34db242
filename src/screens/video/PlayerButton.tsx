/*
 * Wraps an icon in a touchable that fades to half opacity while pressed, with a label for screen
 * readers because the icon has no text.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { type GlyphName, Icon } from '../../components/icons';
import { fontSize100, h10 } from '../../theme/metrics';

export interface PlayerButtonProps {
  readonly iconName: GlyphName;
  readonly onPress: () => void;
  readonly color?: string;
  readonly size?: number;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

function PlayerButtonView({
  iconName,
  onPress,
  color = '#fff',
  size = fontSize100,
  testID,
  accessibilityLabel,
}: PlayerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={iconName} size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a re-render of the parent is skipped only if onPress keeps its
 * identity; an inline arrow function would defeat it.
 */
export const PlayerButton = memo(PlayerButtonView);

const styles = StyleSheet.create({
  button: { padding: h10, marginRight: h10, alignItems: 'center', justifyContent: 'center' },
});
