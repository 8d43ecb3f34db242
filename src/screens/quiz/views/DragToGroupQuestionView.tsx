/*
 * Draws a question in which four boxes go into four titled zones, by finger or by keyboard, and
 * reports when it is complete. A drop runs through the reducer over contents held in a ref, is
 * copied into state for drawing, and is then judged. Zone rectangles are measured here in window
 * coordinates, kept in state and handed to the boxes. The start of a drag withdraws the
 * completeness reported before and measures the zones again.
 */
import { createRef, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { DragToGroupQuestion } from '../../../data/questions/types';
import { h30, screenW } from '../../../theme/metrics';
import { generateRandom1To4 } from '../../../utils/generateRandom1To4';
import { BoxDrag, type BoxDragHandle } from '../dragToGroup/BoxDrag';
import { BoxDrop } from '../dragToGroup/BoxDrop';
import type { ZoneRect, ZoneRects } from '../dragToGroup/geometry';
import { boxRows, emptyZones, judge, type ZoneAction, type ZoneContents, zonesReducer } from '../dragToGroup/model';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';

/**
 * These numbers index the refs, the rectangles, the contents and `question.options` alike, so zone
 * 2 bears the group title of the third option.
 */
const ZONES = [0, 1, 2, 3] as const;

/** Four titled zones and four boxes to drag into them, one box per zone. */
export function DragToGroupQuestionView({
  question: given,
  checkAnswer,
  onAnsweredFull,
  setIsRight,
}: QuestionViewProps<DragToGroupQuestion>) {
  const [question] = useState(given);
  // Passed as an initialiser and kept in state, so the boxes hold their arrangement through every
  // redraw.
  const [randomNumbers] = useState(generateRandom1To4);
  const [zoneRefs] = useState(() => ZONES.map(() => createRef<View>()));
  // Null stands for a zone that has not been measured yet.
  const [dropZone, setDropZone] = useState<ZoneRects>([null, null, null, null]);
  const [droppedZone, setDroppedZone] = useState<ZoneContents>(emptyZones);
  // The contents as the latest action left them, ahead of the redraw that shows them.
  const contents = useRef<ZoneContents>(emptyZones);
  // The box chosen with the keyboard for the next zone; touch never sets it.
  const [picked, setPicked] = useState<number | null>(null);
  // Shadows `picked` for the operations: made once, they would otherwise see only the first
  // render's value.
  const pickedNow = useRef<number | null>(null);
  const [boxRefs] = useState(() => new Map(given.options.map((option) => [option.id, createRef<BoxDragHandle>()])));

  // The operations outlive the render that made them, so they reach the parent's newest callbacks
  // through this ref.
  const report = useRef({ onAnsweredFull, setIsRight });
  report.current = { onAnsweredFull, setIsRight };

  // Made once: the boxes and zones hold on to these for the view's life.
  const [operations] = useState(() => {
    const measureZone = (zone: number) => {
      zoneRefs[zone]?.current?.measureInWindow((px, py, width, height) => {
        const rect: ZoneRect = { px, py, width, height };
        // Measuring answers through a callback, so the update starts from the newest rectangles
        // and replaces one entry. With zone 2 measured, [a, b, c, d] becomes [a, b, new, d],
        // whatever order the answers come in.
        setDropZone((rects) => rects.map((old, k) => (k === zone ? rect : old)));
      });
    };
    const apply = (action: ZoneAction): ZoneContents => {
      contents.current = zonesReducer(contents.current, action);
      setDroppedZone(contents.current);
      // Handed back so that the caller can judge the new contents without waiting for the redraw.
      return contents.current;
    };
    const checkIfIsFullAnswered = (now: ZoneContents) => {
      const { full, right } = judge(now, question.options);
      // Nothing is reported for a partly filled board: `onDrag` has already told the parent that
      // the answer is incomplete.
      if (!full) return;
      report.current.onAnsweredFull();
      report.current.setIsRight(right);
    };
    // Without a finger the zone is measured afresh: focusing it may have scrolled the question.
    const placeInto = (id: number, zone: number) => {
      zoneRefs[zone]?.current?.measureInWindow((px, py, width, height) => {
        const rect: ZoneRect = { px, py, width, height };
        setDropZone((rects) => rects.map((old, k) => (k === zone ? rect : old)));
        // The rectangle goes along as an argument because the state set just above reaches the box
        // only with a later render.
        boxRefs.get(id)?.current?.dropInto(zone, rect);
      });
    };
    return {
      placeInto,
      onPick: (id: number) => {
        // Picking box 3 twice gives 3, then null; picking 2 while 3 is picked moves the pick to 2.
        pickedNow.current = pickedNow.current === id ? null : id;
        setPicked(pickedNow.current);
      },
      onChoose: (zone: number) => {
        const id = pickedNow.current;
        // The pick is used up before the box is placed, so one pick fills one zone at most.
        // Choosing a zone with nothing picked changes nothing.
        pickedNow.current = null;
        setPicked(null);
        if (id !== null) placeInto(id, zone);
      },
      onLayouts: ZONES.map((zone) => () => measureZone(zone)),
      onDrag: (zone: number | null) => {
        apply({ type: 'drag', zone });
        // A full board stops counting as an answer once a box is being moved; the next drop that
        // fills it reports again.
        report.current.onAnsweredFull(false);
        // The content may have scrolled since the zones were laid out: judge the drop where they are now.
        for (const k of ZONES) measureZone(k);
      },
      // The reducer runs first, so the judgement includes the box just dropped.
      onDropped: (zone: number, id: number) => checkIfIsFullAnswered(apply({ type: 'dropped', zone, id })),
    };
  });

  const rows = boxRows(question.options, randomNumbers);
  // Held in state so that the boxes get the same array on every redraw.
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
                droppedDragId={droppedZone[zone]}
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
                picked={picked === option.id}
                onPick={operations.onPick}
                onPlaceInto={operations.placeInto}
                dropZone={dropZone}
                droppedZone={droppedZone}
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
  area: { width: screenW * 0.8, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  boxes: { marginTop: h30 },
});
