import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CText } from '../../components/CText';
import { SharedElement } from '../../components/shared/SharedElement';
import { h40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import type { TopicCardProps } from './topicCardTypes';

export type { TopicCardProps } from './topicCardTypes';

/** A topic's picture card with its title laid over the picture's lower edge. */
export function TopicCard({
  onPress,
  source,
  title,
  flex = 1,
  appear = 'scale',
  sharedPic,
  isHome = true,
  testID,
}: TopicCardProps) {
  return (
    <View style={{ flex }}>
      <SharedElement inline appear={appear} shared={sharedPic} picture={source} radius={h40} style={styles.fill}>
        <View style={[topicS.topicCardPic, styles.card]}>
          <TouchableOpacity
            testID={testID}
            accessibilityRole={onPress ? 'button' : 'image'}
            accessibilityLabel={title}
            disabled={!onPress}
            activeOpacity={isHome ? 0.7 : 1}
            onPress={onPress}
            style={topicS.topicCardContainer}
          >
            <Image source={source} resizeMode="cover" fadeDuration={0} style={styles.picture} />
          </TouchableOpacity>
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
  picture: { width: '100%', height: '100%' },
  clearOfRight: { right: '30%' },
});
