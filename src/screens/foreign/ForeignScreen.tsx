import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ForeignProps, TestParams } from '../../app/routes';
import { CText } from '../../components/CText';
import { CToast } from '../../components/CToast';
import { Screen } from '../../components/Screen';
import { MainToolbar } from '../../components/toolbars/MainToolbar';
import { englishWorkshop } from '../../data/courseTopics';
import { h5, h40, w40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import { useStillOpen } from '../../utils/useStillOpen';
import { NO_CONNECTION } from '../home/homeModel';
import { loadTestScreen } from '../test/load';
import { TestOrganizer } from '../topic/TestOrganizer';

type Banks = Awaited<ReturnType<typeof loadTestScreen>>;

const TESTS: Readonly<Record<number, (banks: Banks) => TestParams>> = {
  1: (banks) => ({ dataQ: banks.dataEQ1, title: 'Behavioral Style Quiz', isEnglish: true }),
  2: (banks) => ({ dataQ: banks.dataEQ2, title: 'Behavioral Style Final Exam', isEnglish: true }),
};

/** The English workshop: its picture and its two tests. */
export function ForeignScreen({ navigation }: ForeignProps) {
  const stillOpen = useStillOpen();
  const onTestPress = (id: number) => () => {
    const test = TESTS[id];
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
    <Screen testID="screen-foreign" bottom={CARD_CLEARANCE}>
      <MainToolbar isEnglish />
      <View style={styles.padded}>
        <View style={styles.inner}>
          <View style={topicS.topicRowPic}>
            <View
              testID="foreign-picture"
              accessibilityRole="image"
              accessibilityLabel={englishWorkshop.title}
              style={[topicS.topicCardPic, styles.card]}
            >
              <Image source={englishWorkshop.pic} resizeMode="cover" fadeDuration={0} style={styles.picture} />
              <View pointerEvents="none" style={topicS.topicTextCont}>
                <CText style={topicS.topicText}>{englishWorkshop.title}</CText>
              </View>
            </View>
          </View>
          <View style={[topicS.topicCardCats, styles.card]}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
              <View style={topicS.topicCardCatsContainer}>
                <TestOrganizer isEnglish topic={englishWorkshop} onPress={onTestPress} />
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
    </Screen>
  );
}

// The card stands this far above the bottom edge, which is clear of a shallower inset.
const CARD_CLEARANCE = w40 + h5;

const styles = StyleSheet.create({
  padded: { flex: 1, padding: w40 },
  inner: { flex: 1, margin: h5 },
  card: { borderRadius: h40, elevation: 1 },
  picture: { width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
});
