import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchVideoMap } from '../../api/fetchVideoMap';
import type { HomeProps } from '../../app/routes';
import { CToast } from '../../components/CToast';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { EntrancesBegan } from '../../components/shared/appear';
import { SharedSide } from '../../components/shared/SharedElement';
import { useSharedTransitions } from '../../components/shared/SharedTransitions';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { MoreMenu, type MoreMenuHandle } from '../../components/toolbars/MoreMenu';
import { type CourseTopic, courseTopics } from '../../data/courseTopics';
import { connectivity } from '../../platform/connectivity';
import { h5, scaleH, w40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import { type GridCell, HOME_GRID } from './grid';
import { type HomeBinding, HomeHandoffContext, HomeSession } from './homeHandoff';
import { HomeModel } from './homeModel';
import { TopicCard } from './TopicCard';

export function HomeScreen({ navigation }: HomeProps) {
  const handoff = useContext(HomeHandoffContext);
  const transitions = useSharedTransitions();
  const refMore = useRef<MoreMenuHandle | null>(null);
  const [keepMenu] = useState(() => (menu: MoreMenuHandle) => {
    refMore.current = menu;
  });

  // Created once, with the screen: the first catalogue series starts before the first draw. A
  // screen drawn in place of one drawn before the navigator was there carries on with its series.
  const [{ session, binding, tapped }] = useState(
    (): {
      session: HomeSession;
      binding: HomeBinding;
      tapped: CourseTopic | 'more' | null;
    } => {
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
        return { session: adopted, binding: bound, tapped: handoff?.takeEarlyTap(true) === 'more' ? 'more' : null };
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
      // A card tapped on the grid the page drew before the app had come starts the series itself,
      // once the screen is up (it raises the overlay); the more button's menu waits for the
      // navigator's screen, which takes the place of this one.
      const tapped = early ? (handoff?.takeEarlyTap(false) ?? null) : null;
      const tappedTopic = typeof tapped === 'number' ? courseTopics[tapped - 1] : undefined;
      if (!tappedTopic) created.model.start();
      return { session: created, binding: bound, tapped: tappedTopic ?? null };
    },
  );
  const model = session.model;
  const [loading, setLoading] = useState(() => model.loadingVisibility);

  useLayoutEffect(() => {
    session.markEntered(performance.now());
  }, [session]);

  useEffect(() => {
    if (navigation !== handoff?.standIn) handoff?.flush(navigation);
  }, [handoff, navigation]);

  useEffect(() => {
    if (tapped === 'more') refMore.current?.showMenu();
    else if (tapped) model.startFor(tapped.id, tapped);
  }, [tapped, model]);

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
          onPress={model.onItemPress(topic.id, topic)}
        />
      );
    };
    return (
      <>
        <MoreMenu refMore={keepMenu} onAboutUsPress={() => navigation.navigate('aboutUs')} />
        <MainToolbar isEnglish={false} onMorePress={() => refMore.current?.showMenu()} />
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
