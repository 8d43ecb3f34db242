import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchVideoMap } from '../../api/fetchVideoMap';
import { videoCatalogue } from '../../api/videoCatalogue';
import { CToast } from '../../components/CToast';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { SharedSide } from '../../components/shared/SharedElement';
import { useSharedTransitions } from '../../components/shared/SharedTransitions';
import { topicS } from '../../components/styles';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { MoreMenu, type MoreMenuHandle } from '../../components/toolbars/MoreMenu';
import { type CourseTopic, courseTopics } from '../../data/courseTopics';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { connectivity } from '../../platform/connectivity';
import { useInsets } from '../../platform/insets';
import { addresses } from '../../shell/addresses';
import type { HomeProps } from '../../shell/routes';
import { h5, scaleH, w40 } from '../../theme/metrics';
import { systemClock } from '../../utils/clock';
import { topicHeaderPlace } from '../topic/headerPlace';
import { type GridCell, HOME_GRID } from './grid';
import { HomeModel } from './homeModel';
import { TopicCard } from './TopicCard';

export function HomeScreen({ navigation }: HomeProps) {
  const transitions = useSharedTransitions();
  // Read when a card is tapped: the header's place depends on the insets of the moment.
  const currentInsets = useInsets();
  const insets = useRef(currentInsets);
  insets.current = currentInsets;
  const refMore = useRef<MoreMenuHandle | null>(null);
  const [keepMenu] = useState(() => (menu: MoreMenuHandle) => {
    refMore.current = menu;
  });
  const [loading, setLoading] = useState(false);
  const [model] = useState(
    () =>
      new HomeModel({
        fetchVideoMap,
        clock: systemClock,
        toast: CToast,
        catalogue: videoCatalogue,
        // Only the overlay shows the view; the connectivity alone redraws nothing.
        onViewChange: (next) => setLoading(next.loadingVisibility),
        isFocused: () => navigation.isFocused(),
        gotoTopic: (sharedPic) => {
          // The picture flies at once to where the topic screen lays its header out; the screen is
          // opened once the flight is on the screen, so that the work of opening it, which holds the
          // thread, comes after the frame that starts the motion, not before it.
          const departed = transitions
            ? transitions.depart(sharedPic, 'home', topicHeaderPlace(insets.current))
            : Promise.resolve();
          departed.then(() => afterNextPaint(() => navigation.open(addresses.topic(sharedPic))));
        },
      }),
  );

  useEffect(() => {
    // The series of the screen's creation, which opens nothing. Beneath a screen opened by its
    // address the grid is not shown yet: its series, and its toasts, wait until it is.
    let stopWaiting: (() => void) | null = null;
    if (navigation.isFocused()) model.start();
    else {
      stopWaiting = navigation.addListener('focus', () => {
        stopWaiting?.();
        stopWaiting = null;
        model.start();
      });
    }
    const unsubscribe = connectivity.subscribe(model.handleConnectionChange);
    connectivity.fetch().then(model.handleConnectionChange, () => undefined);
    return () => {
      stopWaiting?.();
      unsubscribe();
      model.close();
    };
  }, [model, navigation]);

  // The grid never changes: showing or hiding the overlay must not redraw it.
  const content = useMemo(() => {
    const card = ({ topic: id, flex, appear }: GridCell) => {
      const topic = courseTopics[id - 1] as CourseTopic;
      return (
        <TopicCard
          key={id}
          testID={`topic-card-${id}`}
          source={topic.pic}
          title={topic.title}
          flex={flex}
          appear={appear}
          sharedPic={topic.id}
          href={addresses.topic(topic.id)}
          onPress={model.onItemPress(topic.id, topic)}
        />
      );
    };
    return (
      <>
        <MoreMenu refMore={keepMenu} onAboutUsPress={() => navigation.open(addresses.about)} />
        <MainToolbar onMorePress={() => refMore.current?.showMenu()} />
        <ScrollView testID="home-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          <View style={styles.padded}>
            <View style={styles.inner}>
              {HOME_GRID.map((row) => (
                <View key={row.cells[0]?.topic} style={[topicS.topicRowPic, { height: scaleH(row.height) }]}>
                  {row.cells.map(card)}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </>
    );
  }, [model, keepMenu, navigation]);

  return (
    <SharedSide.Provider value="home">
      <Screen testID="screen-home">
        {content}
        <LoadingOverlay visible={loading} />
      </Screen>
    </SharedSide.Provider>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { padding: w40 },
  inner: { margin: h5 },
});
