import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchVideoMap } from '../../api/fetchVideoMap';
import type { HomeProps } from '../../app/routes';
import { CToast } from '../../components/CToast';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { EntrancesBegan } from '../../components/shared/appear';
import type { Appear } from '../../components/shared/SharedElement';
import { SharedSide } from '../../components/shared/SharedElement';
import { useSharedTransitions } from '../../components/shared/SharedTransitions';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { MoreMenu, type MoreMenuHandle } from '../../components/toolbars/MoreMenu';
import { type CourseTopic, courseTopics } from '../../data/courseTopics';
import { connectivity } from '../../platform/connectivity';
import { h5, h293, h430, w40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import { type HomeBinding, HomeHandoffContext, HomeSession } from './homeHandoff';
import { HomeModel } from './homeModel';
import { TopicCard } from './TopicCard';

interface Cell {
  readonly topic: number;
  readonly flex: number;
  readonly appear: Appear;
}

// Rows run left to right; topic 2 has no card (its video is reached from topic 1).
const GRID: readonly { readonly height: number; readonly cells: readonly Cell[] }[] = [
  {
    height: h293,
    cells: [
      { topic: 3, flex: 2, appear: 'left' },
      { topic: 1, flex: 1, appear: 'right' },
    ],
  },
  { height: h293, cells: [{ topic: 4, flex: 1, appear: 'left' }] },
  {
    height: h293,
    cells: [
      { topic: 6, flex: 1, appear: 'left' },
      { topic: 5, flex: 1, appear: 'right' },
    ],
  },
  { height: h430, cells: [{ topic: 7, flex: 1, appear: 'flip' }] },
  {
    height: h293,
    cells: [
      { topic: 8, flex: 1, appear: 'left' },
      { topic: 9, flex: 2, appear: 'right' },
    ],
  },
];

export function HomeScreen({ navigation }: HomeProps) {
  const handoff = useContext(HomeHandoffContext);
  const transitions = useSharedTransitions();
  const refMore = useRef<MoreMenuHandle | null>(null);
  const [keepMenu] = useState(() => (menu: MoreMenuHandle) => {
    refMore.current = menu;
  });

  // Created once, with the screen: the first catalogue series starts before the first draw. A
  // screen drawn in place of one drawn before the navigator was there carries on with its series.
  const [{ session, binding }] = useState(() => {
    const early = navigation === handoff?.standIn;
    const bound: HomeBinding = {
      // Only the overlay shows the view; the connectivity alone redraws nothing.
      onViewChange: (next) => setLoading(next.loadingVisibility),
      isFocused: () => navigation.isFocused(),
      gotoTopic: (sharedPic, topic, mapUrls) => {
        // Take the picture's place before the screens change, so that it can fly to the header;
        // without the navigator there is no header to fly to yet.
        const departed = transitions && !early ? transitions.depart(sharedPic, 'home') : Promise.resolve();
        departed.then(() => navigation.navigate('topic', { sharedPic, topic, mapUrls }));
      },
    };
    const adopted = early ? null : (handoff?.adopt() ?? null);
    if (adopted) {
      adopted.bind(bound);
      return { session: adopted, binding: bound };
    }
    const created = new HomeSession(
      (deps) =>
        new HomeModel({
          fetchVideoMap,
          setTimer: (run, ms) => setTimeout(run, ms),
          clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
          toast: CToast,
          ...deps,
        }),
      bound,
    );
    if (early) handoff?.offer(created);
    created.model.start();
    return { session: created, binding: bound };
  });
  const model = session.model;
  const [loading, setLoading] = useState(() => model.loadingVisibility);

  useLayoutEffect(() => {
    session.markEntered(performance.now());
  }, [session]);

  useEffect(() => {
    if (navigation !== handoff?.standIn) handoff?.flush(navigation);
  }, [handoff, navigation]);

  useEffect(() => {
    const unsubscribe = connectivity.subscribe(model.handleConnectionChange);
    connectivity.fetch().then(model.handleConnectionChange, () => undefined);
    return () => {
      unsubscribe();
      // A screen that handed its series over leaves it running for its successor.
      if (session.isBoundTo(binding)) model.close();
    };
  }, [model, session, binding]);

  // The grid never changes: showing or hiding the overlay must not redraw it.
  const content = useMemo(() => {
    const card = ({ topic: id, flex, appear }: Cell) => {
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
          onPress={model.onItemPress(topic.id, topic)}
        />
      );
    };
    return (
      <>
        <MoreMenu refMore={keepMenu} onAboutUsPress={() => navigation.navigate('aboutUs')} />
        <MainToolbar isEnglish={false} onMorePress={() => refMore.current?.showMenu()} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          <View style={styles.padded}>
            <View style={styles.inner}>
              {GRID.map((row) => (
                <View key={row.cells[0]?.topic} style={[topicS.topicRowPic, { height: row.height }]}>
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
      <EntrancesBegan.Provider value={session}>
        <Screen testID="screen-home">
          {content}
          <LoadingOverlay visible={loading} />
        </Screen>
      </EntrancesBegan.Provider>
    </SharedSide.Provider>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { padding: w40 },
  inner: { margin: h5 },
});
