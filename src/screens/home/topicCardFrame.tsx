import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { type Appear, SharedElement } from '../../components/shared/SharedElement';
import { topicS } from '../../components/styles';
import { h40 } from '../../theme/metrics';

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
}

/**
 * What every topic card has around its picture: the shared element that flies, the rounded card
 * and the title laid over the picture's lower edge. `children` is the picture, pressable or not.
 */
export function TopicCardFrame({
  source,
  title,
  flex = 1,
  appear = 'scale',
  sharedPic,
  isHome = true,
  children,
}: TopicCardProps & { readonly children: ReactNode }) {
  return (
    <View style={{ flex }}>
      <SharedElement inline appear={appear} shared={sharedPic} picture={source} radius={h40} style={styles.fill}>
        <View style={[topicS.topicCardPic, styles.card]}>{children}</View>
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
