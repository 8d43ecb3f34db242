import { Component } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { times } from '../theme/length';
import { assetUrl, packagedImageSize } from './imageSource';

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

/** The width a packaged picture takes at `height`, when the bundle knows its size. */
function knownWidth(source: ImageSourcePropType, height: number): number | null {
  const size = packagedImageSize(source);
  return size && size.height > 0 ? times(height, size.width / size.height) : null;
}

/**
 * A packaged picture drawn at a given height and the width its proportions ask for. A size the
 * bundle knows is used from the first draw (a page rendered ahead draws it at its width too);
 * otherwise the width is taken once, right after the picture is first placed.
 */
export class ScaledImage extends Component<ScaledImageProps, ScaledImageState> {
  override state: ScaledImageState = { width: knownWidth(this.props.source, this.props.height) ?? 0 };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { source, height } = this.props;
    if (knownWidth(source, height) !== null) return;
    // Web builds do not always carry the picture's size in the bundle; the file itself has it.
    const uri = assetUrl(source);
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
        defaultSource={source as ImageProps['defaultSource']}
        onLoad={onLoad}
        fadeDuration={0}
        resizeMode="contain"
        style={[{ height, width: this.state.width }, style]}
      />
    );
  }
}
