import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { SharedSide } from '../../components/shared/SharedElement';
import { useSharedTransitions } from '../../components/shared/SharedTransitions';
import { topicS } from '../../components/styles';
import { TopicCard } from '../../components/TopicCard';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { MoreMenu, type MoreMenuHandle } from '../../components/toolbars/MoreMenu';
import { topicHeaderPlace } from '../../components/topicHeaderPlace';
import { type CourseTopic, courseTopics } from '../../data/courseTopics';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { useInsets } from '../../platform/insets';
import { addresses } from '../../shell/addresses';
import type { HomeProps } from '../../shell/routes';
import { h5, scaleH, w40 } from '../../theme/metrics';
import { useCatalogue } from '../../videoCatalogue/useCatalogue';
import { cellPictureSizes, type GridCell, type GridRow, HOME_GRID } from './grid';

export function HomeScreen({ navigation }: HomeProps) {
  const transitions = useSharedTransitions();
  // The header's place depends on the insets of the moment: the catalogue opens by the `open` of the latest draw.
  const insets = useInsets();
  const refMore = useRef<MoreMenuHandle | null>(null);
  const [keepMenu] = useState(() => (menu: MoreMenuHandle) => {
    refMore.current = menu;
  });
  const { loading, tap } = useCatalogue<number>({
    navigation,
    open: (sharedPic) => {
      // The picture flies at once to where the topic screen lays its header out; the screen is
      // opened once the flight is on the screen, so that the work of opening it, which holds the
      // thread, comes after the frame that starts the motion, not before it.
      navigation.open(addresses.topic(sharedPic), async () => {
        if (transitions) await transitions.depart(sharedPic, 'home', topicHeaderPlace(insets));
        await new Promise<void>((painted) => afterNextPaint(painted));
      });
    },
  });

  // The grid never changes: showing or hiding the overlay must not redraw it.
  const content = useMemo(() => {
    const card = (row: GridRow, { topic: id, flex, appear }: GridCell) => {
      const topic = courseTopics[id - 1] as CourseTopic;
      return (
        <TopicCard
          key={id}
          testID={`topic-card-${id}`}
          source={topic.pic}
          title={topic.title}
          flex={flex}
          pictureSizes={cellPictureSizes(row, { topic: id, flex, appear })}
          appear={appear}
          sharedPic={topic.id}
          href={addresses.topic(topic.id)}
          onPress={() => tap(topic.id)}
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
                  {row.cells.map((cell) => card(row, cell))}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </>
    );
  }, [tap, keepMenu, navigation]);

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
