import type { ImageSourcePropType } from 'react-native';

/** The picture as the screen shows it: on a phone, the packaged picture itself. */
export function shownPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
