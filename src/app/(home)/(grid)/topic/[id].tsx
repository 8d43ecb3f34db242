/*
 * Turns the id in a topic's address into the topic screen, and redirects home when topicIdOf
 * answers null.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { courseTopics } from '../../../../data/courseTopics';
import { TopicScreen } from '../../../../screens/topic/TopicScreen';
import { addresses, topicIdOf } from '../../../../shell/addresses';
import { useScreenNavigation } from '../../../../shell/useScreenNavigation';

export function generateStaticParams() {
  return courseTopics.map((topic) => ({ id: String(topic.id) }));
}

export default function Topic() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const navigation = useScreenNavigation(addresses.home);
  const topicId = topicIdOf(id);
  if (topicId === null) return <Redirect href={addresses.home} />;
  // Another topic gets another key, so React mounts a new screen and no state carries over.
  return <TopicScreen key={topicId} navigation={navigation} route={{ params: { topicId } }} />;
}
