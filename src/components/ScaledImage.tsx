import { Component } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { addressOf, packagedSize } from './pictureSource';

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

/**
 * A packaged picture drawn at a given height and the width its proportions ask for. The width is
 * taken once, right after the picture is first placed.
 */
export class ScaledImage extends Component<ScaledImageProps, ScaledImageState> {
  override state: ScaledImageState = { width: 0 };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { source, height } = this.props;
    const size = packagedSize(source);
    if (size) {
      this.setState({ width: (height * size.width) / size.height });
      return;
    }
    // Web builds do not always carry the picture's size in the bundle; the file itself has it.
    const uri = addressOf(source);
    if (uri) {
      Image.getSize(
        uri,
        (width, ownHeight) => {
          if (this.mounted && ownHeight > 0) this.setState({ width: (height * width) / ownHeight });
        },
        () => undefined,
      );
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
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
