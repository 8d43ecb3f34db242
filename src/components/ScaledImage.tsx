import { Asset } from 'expo-asset';
import { Component } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ScaledImageProps {
  readonly source: ImageSourcePropType;
  readonly height: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: () => void;
  readonly testID?: string;
}

interface ScaledImageState {
  readonly width: number;
}

/** Size of a packaged picture as the bundle records it. */
export function packagedSize(source: ImageSourcePropType): { width: number; height: number } | null {
  if (typeof source !== 'number') return null;
  const asset = Asset.fromModule(source);
  return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
}

/**
 * A packaged picture drawn at a given height and the width its proportions ask for. The width is
 * taken once, right after the picture is first placed.
 */
export class ScaledImage extends Component<ScaledImageProps, ScaledImageState> {
  override state: ScaledImageState = { width: 0 };

  override componentDidMount() {
    const size = packagedSize(this.props.source);
    if (size) this.setState({ width: (this.props.height * size.width) / size.height });
  }

  override render() {
    const { source, height, style, onLoad, testID } = this.props;
    return (
      <Image
        testID={testID}
        source={source}
        onLoad={onLoad}
        fadeDuration={0}
        resizeMode="contain"
        style={[{ height, width: this.state.width }, style]}
      />
    );
  }
}
