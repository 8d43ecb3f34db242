import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TestParams, TopicProps } from '../../app/routes';
import { CToast } from '../../components/CToast';
import { Screen } from '../../components/Screen';
import { SharedElement, SharedSide } from '../../components/shared/SharedElement';
import { useSharedTransitions } from '../../components/shared/SharedTransitions';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { h5, h40, w40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useStillOpen } from '../../utils/useStillOpen';
import { NO_CONNECTION } from '../home/homeModel';
import { TopicCard } from '../home/TopicCard';
import { loadTestScreen } from '../test/load';
import { TestOrganizer } from './TestOrganizer';
import { UnitList } from './UnitList';

const WORKSHOP = 8;

const WORKSHOP_TESTS: Readonly<Record<number, (banks: Banks) => TestParams>> = {
  1: (banks) => ({ dataQ: banks.dataQ1, title: 'شناخت الگوهای رفتاری', isEnglish: false }),
  2: (banks) => ({ dataQ: banks.dataQ2, title: 'تشخیص الگوهای رفتاری', isEnglish: false }),
  3: (banks) => ({ dataQ: banks.dataQ3, title: 'خودارزیابی', isEnglish: false }),
};

type Banks = Awaited<ReturnType<typeof loadTestScreen>>;

export function TopicScreen({ navigation, route }: TopicProps) {
  // Read once: the topic and the map do not change while the screen is open.
  const [{ sharedPic, topic, mapUrls }] = useState(route.params);
  const transitions = useSharedTransitions();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        transitions?.depart(sharedPic, 'topic');
      }),
    [navigation, transitions, sharedPic],
  );

  const onTopicPress = (name: number) => () => {
    const videoUrl = mapUrls.get(name);
    navigation.navigate('videoScreen', videoUrl === undefined ? {} : { videoUrl });
  };

  const stillOpen = useStillOpen();
  const drawn = useAfterFirstFrame();
  const onTestPress = (id: number) => () => {
    const test = WORKSHOP_TESTS[id];
    // The banks come with the test screen's code, which may still be on its way when the user
    // leaves: a closed screen opens nothing. Offline, before that code has come, the tap says so,
    // and the next one asks again.
    if (test)
      loadTestScreen().then(
        (banks) => stillOpen.current && navigation.navigate('test', test(banks)),
        () => stillOpen.current && CToast(NO_CONNECTION),
      );
  };

  return (
    <SharedSide.Provider value="topic">
      <Screen testID="screen-topic" bottom={CARD_CLEARANCE}>
        {/* Built in a background pass that React breaks into short pieces: the frame that opens the
            screen stays short, and a slow phone keeps drawing frames meanwhile. The picture flies in
            once its header is laid out. */}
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
                          <TestOrganizer topic={topic} onPress={onTestPress} />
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
      </Screen>
    </SharedSide.Provider>
  );
}

// The card stands this far above the bottom edge, which is clear of a shallower inset.
const CARD_CLEARANCE = w40 + h5;

const styles = StyleSheet.create({
  padded: { flex: 1, padding: w40 },
  inner: { flex: 1, margin: h5 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { borderRadius: h40, elevation: 1 },
});
