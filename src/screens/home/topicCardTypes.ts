import type { ImageSourcePropType } from 'react-native';
import type { Appear } from '../../components/shared/SharedElement';

export interface TopicCardProps {
  readonly onPress?: () => void;
  readonly source: ImageSourcePropType;
  readonly title: string;
  readonly flex?: number;
  readonly appear?: Appear;
  readonly sharedPic?: number;
  /** In the home grid; false on the topic screen's header. */
  readonly isHome?: boolean;
  readonly testID?: string;
}
