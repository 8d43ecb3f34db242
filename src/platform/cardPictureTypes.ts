import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture that fills its card, pressable when given `onPress`. */
export interface CardPictureProps {
  readonly onPress?: () => void;
  /** Where the press leads, for a browser to open before the page's script has come. */
  readonly href?: string;
  readonly source: ImageSourcePropType;
  readonly label: string;
  /** 1 for no visible feedback. */
  readonly pressedOpacity: number;
  readonly testID?: string;
  /** How wide the picture is drawn against the window (a `sizes` value), for a browser to pick its copy. */
  readonly sizes?: string;
  /** The screen's main picture: a browser fetches it ahead of the others it is loading. */
  readonly main?: boolean;
  /** The pressable area's own style, where the platform draws one. */
  readonly style?: StyleProp<ViewStyle>;
}
