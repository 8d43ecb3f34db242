import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { CardPictureProps } from './cardPictureTypes';

export type { CardPictureProps } from './cardPictureTypes';

// A browser gets a link and a plain picture instead (CardPicture.web.tsx): far cheaper to draw, and it works before the script has come.
export function CardPicture({ onPress, source, label, pressedOpacity, testID, style }: CardPictureProps) {
  return (
    <TouchableOpacity
      testID={testID}
      // A picture with nothing to say and nothing to do is no stop for a screen reader.
      accessible={onPress !== undefined || label !== ''}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label}
      disabled={!onPress}
      activeOpacity={pressedOpacity}
      onPress={onPress}
      style={style}
    >
      <Image source={source} resizeMode="cover" fadeDuration={0} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
