/*
 * Shows one fixed topic, `englishWorkshop`, as a titled picture above a card that lists
 * `foreignTests`. `TestOrganizer` receives the tests together with `onTestPress`, and a press
 * comes back through it as an id, which is looked up in the same list and passed to `openTest`.
 */
import { Image, type ImageProps, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { Screen } from '../../components/Screen';
import { topicS } from '../../components/styles';
import { TestOrganizer } from '../../components/TestOrganizer';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { englishWorkshop } from '../../data/courseTopics';
import { foreignTests } from '../../data/workshopTests';
import type { ForeignProps } from '../../shell/routes';
import { useOpenTest } from '../../shell/testCode';
import { sum } from '../../theme/length';
import { h5, h40, w40 } from '../../theme/metrics';

/** The English workshop: its picture and its two tests. */
export function ForeignScreen({ navigation }: ForeignProps) {
  const openTest = useOpenTest(navigation);
  // Takes an id and returns the press handler for it, so the lookup runs at the press, not while
  // drawing. The id indexes `foreignTests` with no offset: 0 opens `foreignTests[0]`.
  const onTestPress = (id: number) => () => {
    const test = foreignTests[id];
    // An id without an entry gives undefined, and the press then does nothing.
    if (test) openTest(test);
  };
  // `CARD_CLEARANCE` is declared below the component, which works because it is read only when the
  // screen draws, after the module has loaded.
  return (
    <Screen testID="screen-foreign" bottom={CARD_CLEARANCE}>
      <MainToolbar />
      <View style={styles.padded}>
        <View style={styles.inner}>
          <View style={topicS.topicRowPic}>
            <View
              testID="foreign-picture"
              accessibilityRole="image"
              accessibilityLabel={englishWorkshop.title}
              style={[topicS.topicCardPic, styles.card]}
            >
              <Image
                source={englishWorkshop.pic}
                defaultSource={englishWorkshop.pic as ImageProps['defaultSource']}
                resizeMode="cover"
                fadeDuration={0}
                style={styles.picture}
              />
              <View pointerEvents="none" style={topicS.topicTextCont}>
                <CText style={topicS.topicText}>{englishWorkshop.title}</CText>
              </View>
            </View>
          </View>
          <View style={[topicS.topicCardCats, styles.card]}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
              <View style={topicS.topicCardCatsContainer}>
                <TestOrganizer topic={englishWorkshop} tests={foreignTests} onPress={onTestPress} />
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
    </Screen>
  );
}

// The card stands this far above the bottom edge, which is clear of a shallower inset.
const CARD_CLEARANCE = sum(w40, h5);

/**
 * The padding of `padded` and the margin of `inner` add up to `CARD_CLEARANCE`: with `w40` at 40
 * and `h5` at 5, both come to 45. Change them together, or the clearance given to `Screen` no
 * longer matches the layout.
 */
const styles = StyleSheet.create({
  padded: { flex: 1, padding: w40 },
  inner: { flex: 1, margin: h5 },
  card: { borderRadius: h40, elevation: 1 },
  picture: { width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
});
