/*
 * Holds one answer, the contents of the four zones and the box picked with the keyboard, and hands
 * it down to zones and boxes alike, so they learn of each other's changes through props. Boxes and
 * zones report back through callbacks built on the first render, which dispatch to the answer and
 * measure the zones anew. A finger's drop is worked out by the box from the shared rectangles; a
 * keyboard drop starts here, where a pressed zone is measured and the picked box is then told
 * through its ref to go there.
 */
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
  const [state, answer] = useAnswer(() => grouping(given.options), report);
  // Made once: the question as first given, the boxes' order, the zones' and boxes' views and where
  // the zones were last measured; the boxes and zones hold on to these for the view's life.
  const [view] = useState(() => {
    const zoneRefs = ZONES.map(() => createRef<View>());
    // Keyed by record id, because the boxes are drawn in a shuffled order while the answer and the
    // callbacks know a box by its id.
    const boxRefs = new Map(given.options.map((option) => [option.id, createRef<BoxDragHandle>()]));
    // Measured afresh at every pick-up and before every drop without a finger, since the content
    // may have scrolled; read by a box when its finger is lifted.
    const zoneRects: (ZoneRect | null)[] = ZONES.map(() => null);
    // The rectangle arrives in a callback, so a caller that needs the fresh one passes `then`
    // instead of reading `zoneRects` straight after. The array is changed in place, so a box
    // holding it sees the new rectangle without a render. With no mounted view nothing is measured
    // and `then` does not run.
    const measureZone = (zone: number, then?: (rect: ZoneRect) => void) => {
      zoneRefs[zone]?.current?.measureInWindow((px, py, width, height) => {
        const rect: ZoneRect = { px, py, width, height };
        zoneRects[zone] = rect;
        then?.(rect);
      });
    };
    const placeInto = (id: number, zone: number) =>
      measureZone(zone, (rect) => boxRefs.get(id)?.current?.dropInto(zone, rect));
    return {
      question: given,
      order: generateRandom1To4(),
      zoneTitles: given.options.map((option) => option.group),
      zoneRefs,
      boxRefs,
      zoneRects,
      placeInto,
      onPick: (id: number) => answer.act({ type: 'picked', id }),
      // The pick is read before `zoneChosen` clears it; in the other order `id` would be null and
      // no box would move. With box 3 picked, pressing zone 1 sets the pick to null and then asks
      // box 3 to drop into zone 1. The pick is gone even if that zone already holds a box.
      onChoose: (zone: number) => {
        const id = answer.getState().picked;
        answer.act({ type: 'zoneChosen' });
        if (id !== null) placeInto(id, zone);
      },
      // A non-null `zone` is emptied in the answer first. Measuring at pick-up leaves the length
      // of the drag for the rectangles to arrive before the finger lifts.
      onDrag: (zone: number | null) => {
        answer.act({ type: 'drag', zone });
        for (const k of ZONES) measureZone(k);
      },
      onDropped: (zone: number, id: number) => answer.act({ type: 'dropped', zone, id }),
    };
  });
  // Taken from the kept view, not from the props: the refs were made for these options, and a box
  // from other options could find no ref under its id.
  const { question, zoneTitles, zoneRefs, boxRefs } = view;

  // The order [3, 1, 4, 2] gives records 3 and 1 above, 4 and 2 below. It is drawn once, so boxes
  // keep their home places across renders.
  const rows = boxRows(question.options, view.order);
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
                onChoose={view.onChoose}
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
                onPick={view.onPick}
                onPlaceInto={view.placeInto}
                dropZone={view.zoneRects}
                droppedZone={state.contents}
                checkAnswer={checkAnswer}
                onDrag={view.onDrag}
                onDropped={view.onDropped}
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
