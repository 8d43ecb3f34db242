import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fontSize80, h10, h20, toolbarH } from '../theme/metrics';
import { type GlyphName, Icon } from './icons';

export interface IconButtonProps {
  readonly iconName: GlyphName;
  readonly onPress?: () => void;
  readonly color?: string;
  readonly size?: number;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

function IconButtonView({
  iconName,
  onPress,
  color = 'white',
  size = fontSize80,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.area}
    >
      <Icon name={iconName} size={size} color={color} />
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonView);

const styles = StyleSheet.create({
  area: { minWidth: toolbarH - h20 - h10, height: toolbarH, alignItems: 'center', justifyContent: 'center' },
});
