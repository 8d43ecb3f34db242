import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { SharedElement, SharedSide } from '../../components/shared/SharedElement';
import { topicS } from '../../components/styles';
import { TestOrganizer } from '../../components/TestOrganizer';
import { TopicCard } from '../../components/TopicCard';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { CONTENT_MARGIN, CONTENT_PADDING } from '../../components/topicHeaderPlace';
import { type CourseTopic, courseTopics } from '../../data/courseTopics';
import { topicTests } from '../../data/workshopTests';
import { useAfterFirstFrame } from '../../platform/afterFirstFrame';
import { addresses } from '../../shell/addresses';
import type { TopicProps } from '../../shell/routes';
import { useOpenTest } from '../../shell/testCode';
import { sum } from '../../theme/length';
import { h5, h40, w40 } from '../../theme/metrics';
import { useCatalogue } from '../../videoCatalogue/useCatalogue';
import { UnitList } from './UnitList';

const WORKSHOP = 8;

export function TopicScreen({ navigation, route }: TopicProps) {
  // Read once: the topic does not change while the screen is open.
  const [topic] = useState(() => courseTopics.find((each) => each.id === route.params.topicId) as CourseTopic);
  const sharedPic = topic.id;
  // Opened from the home grid the map is there; opened by its address the screen fetches it.
  const videoMap = useCatalogue();

  const onTopicPress = (name: number) => () => {
    videoMap.tap(() => navigation.open(addresses.video(name)));
  };

  const openTest = useOpenTest(navigation);
  const drawn = useAfterFirstFrame();
  const onTestPress = (id: number) => () => {
    const test = topicTests[id];
    if (test) openTest(test);
  };

  return (
    <SharedSide.Provider value="topic">
      <Screen testID="screen-topic" bottom={CARD_CLEARANCE}>
        {/* Built in a background pass that React breaks into short pieces: the frame that opens the
            screen stays short, and a slow phone keeps drawing frames meanwhile. The picture flies in
            once its header is laid out, and back to its card from there once the screen has gone. */}
        {drawn ? (
          <>
            <BackToolbar isBack navigation={navigation} />
            <View style={styles.padded}>
              <View style={styles.inner}>
                <View style={topicS.topicRowPic}>
                  <TopicCard sharedPic={sharedPic} flex={1} source={topic.pic} title={topic.title} isHome={false} />
                </View>
                <SharedElement inline delay appear="scale" style={styles.fill}>
                  <View style={[topicS.topicCardCats, styles.card]}>
                    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
                      <View style={topicS.topicCardCatsContainer}>
                        {topic.id === WORKSHOP ? (
                          <TestOrganizer topic={topic} tests={topicTests} onPress={onTestPress} />
                        ) : (
                          <UnitList topic={topic} onPress={onTopicPress} />
                        )}
                      </View>
                    </ScrollView>
                  </View>
                </SharedElement>
              </View>
            </View>
          </>
        ) : null}
        {/* A row tapped meanwhile is held by the catalogue and opens once it has come; a test needs none. */}
        <LoadingOverlay visible={videoMap.loading} passesTaps />
      </Screen>
    </SharedSide.Provider>
  );
}

// The card stands this far above the bottom edge, which is clear of a shallower inset.
const CARD_CLEARANCE = sum(w40, h5);

const styles = StyleSheet.create({
  // The header's place follows from these (topicHeaderPlace.ts), where a picture flies before they are laid out.
  padded: { flex: 1, padding: CONTENT_PADDING },
  inner: { flex: 1, margin: CONTENT_MARGIN },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { borderRadius: h40, elevation: 1 },
});
