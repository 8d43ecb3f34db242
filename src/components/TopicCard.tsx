import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { CardPicture } from '../platform/CardPicture';
import { h40 } from '../theme/metrics';
import { CText } from './CText';
import { type Appear, SharedElement } from './shared/SharedElement';
import { topicS } from './styles';

export interface TopicCardProps {
  readonly onPress?: () => void;
  /** The topic's address: in a browser the card is a link to it, which opens it before the script has come. */
  readonly href?: string;
  readonly source: ImageSourcePropType;
  readonly title: string;
  readonly flex?: number;
  readonly appear?: Appear;
  readonly sharedPic?: number;
  /** In the home grid; false on the topic screen's header. */
  readonly isHome?: boolean;
  readonly testID?: string;
  /** How wide the picture is drawn against the window (a `sizes` value); the whole width unless said. */
  readonly pictureSizes?: string;
}

// Pressed, a card in the home grid dims; the topic screen's header shows no feedback.
const PRESSED_OPACITY = 0.7;

/**
 * A topic's picture card: the shared element that flies, the rounded card, the picture, pressable
 * or not, and the title laid over the picture's lower edge.
 */
export function TopicCard({
  onPress,
  href,
  source,
  title,
  flex = 1,
  appear = 'scale',
  sharedPic,
  isHome = true,
  testID,
  pictureSizes,
}: TopicCardProps) {
  return (
    <View style={{ flex }}>
      <SharedElement inline appear={appear} shared={sharedPic} picture={source} radius={h40} style={styles.fill}>
        <View style={[topicS.topicCardPic, styles.card]}>
          <CardPicture
            onPress={onPress}
            href={href}
            source={source}
            label={title}
            pressedOpacity={isHome ? PRESSED_OPACITY : 1}
            testID={testID}
            sizes={pictureSizes}
            main={!isHome}
            style={topicS.topicCardContainer}
          />
        </View>
      </SharedElement>
      <View pointerEvents="none" style={[topicS.topicTextCont, isHome && styles.clearOfRight]}>
        <SharedElement appear={appear}>
          <CText style={[topicS.topicText, { textAlign: isHome ? 'left' : 'center' }]}>{title}</CText>
        </SharedElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: h40, elevation: 1 },
  clearOfRight: { right: '30%' },
});
