import { createRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { DragToGroupQuestion } from '../../../data/questions/types';
import { times } from '../../../theme/length';
import { h30, screenW } from '../../../theme/metrics';
import { generateRandom1To4 } from '../../../utils/generateRandom1To4';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';
import { useAnswer } from '../useAnswer';
import { BoxDrag, type BoxDragHandle } from './BoxDrag';
import { BoxDrop } from './BoxDrop';
import type { ZoneRect } from './geometry';
import { boxRows, grouping, ZONES } from './model';

/** Four titled zones and four boxes to drag into them, one box per zone. */
export function DragToGroupQuestionView({
  question: given,
  checkAnswer,
  ...report
}: QuestionViewProps<DragToGroupQuestion>) {
  const [question] = useState(given);
  const [randomNumbers] = useState(generateRandom1To4);
  const [zoneRefs] = useState(() => ZONES.map(() => createRef<View>()));
  const [boxRefs] = useState(() => new Map(given.options.map((option) => [option.id, createRef<BoxDragHandle>()])));
  const [state, answer] = useAnswer(() => grouping(question.options), report);

  // Made once: the boxes and zones hold on to these for the view's life.
  const [operations] = useState(() => {
    const measureZone = (zone: number, then?: (rect: ZoneRect) => void) => {
      zoneRefs[zone]?.current?.measureInWindow((px, py, width, height) => {
        const rect: ZoneRect = { px, py, width, height };
        answer.act({ type: 'measured', zone, rect });
        then?.(rect);
      });
    };
    // Without a finger the zone is measured afresh: focusing it may have scrolled the question.
    const placeInto = (id: number, zone: number) =>
      measureZone(zone, (rect) => boxRefs.get(id)?.current?.dropInto(zone, rect));
    return {
      placeInto,
      onPick: (id: number) => answer.act({ type: 'picked', id }),
      onChoose: (zone: number) => {
        const id = answer.getState().picked;
        answer.act({ type: 'zoneChosen' });
        if (id !== null) placeInto(id, zone);
      },
      onLayouts: ZONES.map((zone) => () => measureZone(zone)),
      onDrag: (zone: number | null) => {
        answer.act({ type: 'drag', zone });
        // The content may have scrolled since the zones were laid out: judge the drop where they are now.
        for (const k of ZONES) measureZone(k);
      },
      onDropped: (zone: number, id: number) => answer.act({ type: 'dropped', zone, id }),
    };
  });

  const rows = boxRows(question.options, randomNumbers);
  const [zoneTitles] = useState(() => question.options.map((option) => option.group));
  return (
    <ScrollView
      testID="drag-to-group"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <CText cFont="irsB" accessibilityRole="header" style={testS.textQuestion}>
          {question.questionText}
        </CText>
        {question.questionText2 !== undefined && <CText style={testS.textQuestion2}>{question.questionText2}</CText>}
      </View>
      <View style={styles.area}>
        {[ZONES.slice(0, 2), ZONES.slice(2, 4)].map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((zone) => (
              <BoxDrop
                key={zone}
                ref={zoneRefs[zone]}
                index={zone}
                item={question.options[zone]}
                droppedDragId={state.contents[zone]}
                checkAnswer={checkAnswer}
                onLayout={operations.onLayouts[zone]}
                onChoose={operations.onChoose}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.area, styles.boxes]}>
        {rows.map((row) => (
          <View key={row.map((option) => option.id).join()} style={styles.row}>
            {row.map((option) => (
              <BoxDrag
                key={option.id}
                ref={boxRefs.get(option.id)}
                item={option}
                zoneTitles={zoneTitles}
                picked={state.picked === option.id}
                onPick={operations.onPick}
                onPlaceInto={operations.placeInto}
                dropZone={state.rects}
                droppedZone={state.contents}
                checkAnswer={checkAnswer}
                onDrag={operations.onDrag}
                onDropped={operations.onDropped}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  area: { width: times(screenW, 0.8), alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  boxes: { marginTop: h30 },
});
