import { Dimensions } from 'react-native';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** On phones the app owns the whole window. */
export function readAppFrame(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
