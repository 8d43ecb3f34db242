/*
 * Draws a touchable picture inside `TopicCardFrame`, which receives the full props as they came;
 * the title serves here only as the accessibility label.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { topicS } from '../../components/styles';
import { TopicCardFrame, type TopicCardProps } from './topicCardFrame';

export type { TopicCardProps } from './topicCardFrame';

/** A topic's picture card with its title laid over the picture's lower edge. */
export function TopicCard(props: TopicCardProps) {
  const { onPress, source, title, isHome = true, testID } = props;
  // Without `onPress` the card is disabled and announced as an image. With `isHome` false a press
  // leaves the opacity at 1, so nothing dims.
  return (
    <TopicCardFrame {...props}>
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
    </TopicCardFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
