import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  PanResponder,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { GroupOption } from '../../../data/questions/types';
import { toggledButton } from '../../../platform/choiceList';
import { keyTarget } from '../../../platform/keyTarget';
import { readMove } from '../../../platform/pointerAlong';
import { holdsTheTouch } from '../../../platform/touchHold';
import { accentColor, boColor } from '../../../theme/palette';
import { useController } from '../../../utils/useController';
import { testS } from '../styles';
import { type BoxDragController, type BoxSurroundings, type BoxTranslation, createBoxDrag } from './boxDrag';
import { type BoxDragState, isAtHome, isPlaced } from './boxDragModel';
import { boxColours } from './colours';
import { origin, type ZoneRect } from './geometry';

export interface BoxDragProps extends Omit<BoxSurroundings, 'id'> {
  readonly item: GroupOption;
  /** The zones' titles, in zone order: a screen reader offers one action per free zone. */
  readonly zoneTitles?: readonly string[];
  /** Chosen with the keyboard, to be put into the zone chosen next. */
  readonly picked?: boolean;
  /** A screen reader's action asks for this box in `zone`. */
  readonly onPlaceInto?: (id: number, zone: number) => void;
  readonly ref?: Ref<BoxDragHandle>;
}

/** What the view asks of a box that is put into a zone without a finger. */
export interface BoxDragHandle {
  /** Drops the box into `zone`, whose rectangle has just been measured, as a finger's release there would. */
  dropInto(zone: number, rect: ZoneRect): void;
}

const placeAction = 'place-';
const placeLabel = (title: string) => `قرار دادن در ${title}`;

// The finger moves the box from JavaScript and can catch it on its way home; springs on the native
// side would leave the JavaScript value behind, and the catch would jump.
const springs = { useNativeDriver: false } as const;

// The border keeps its width at rest in a zone, only its colour goes: the box keeps its size and
// its inner area its place, which the placement was measured against.
const dashed: ViewStyle = { borderWidth: 1, borderStyle: 'dashed', borderColor: boColor };
const borderless: ViewStyle = { borderWidth: 1, borderColor: 'transparent' };
// The inner area fills the box, so that its measured corner is the box's own, 1 inside; the text
// keeps its own height there and so stays centred on every platform.
const filling: ViewStyle = { flexGrow: 1 };
const ownHeight: TextStyle = { flex: 0 };
// A box chosen with the keyboard keeps a ring while the focus goes on to a zone; an outline takes no room.
const pickedRing = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: accentColor } as unknown as ViewStyle;
// Box faces are capped in their text size so that the zone's lower half still holds them.
const MAX_SCALE = 1.3;

/** The translation as one animated pair, the fixed part its offset and the moving part its value. */
function animatedTranslation(translation: Animated.ValueXY): BoxTranslation {
  return {
    take() {
      let at = origin;
      translation.stopAnimation((now) => {
        at = now;
      });
      translation.setOffset(at);
      translation.setValue(origin);
      return at;
    },
    follow: (by) => translation.setValue(by),
    springHome() {
      translation.flattenOffset();
      Animated.spring(translation, { toValue: origin, ...springs }).start();
    },
    holdAt(offset) {
      translation.setOffset(offset);
      translation.setValue(origin);
    },
    springBy(by) {
      Animated.spring(translation, { toValue: by, ...springs }).start(({ finished }) => {
        // Unless a finger caught it on the way, which took over its translation.
        if (!finished) return;
        translation.setOffset(origin);
        translation.setValue(origin);
      });
    },
  };
}

function BoxDragView(props: BoxDragProps) {
  const { item, checkAnswer } = props;
  // The gesture's handlers are made once; they read what was last drawn from here.
  const latest = useRef(props);
  latest.current = props;
  const inner = useRef<View>(null);
  const [translation] = useState(() => new Animated.ValueXY());
  const [state, box] = useController<BoxDragState, BoxDragController>(() =>
    createBoxDrag({
      ...animatedTranslation(translation),
      surroundings: () => ({ ...latest.current, id: latest.current.item.id }),
      measure(then) {
        const node = inner.current;
        node?.measureInWindow((px, py, width, height) => then({ px, py, width, height }));
        return node !== null;
      },
    }),
  );

  useImperativeHandle(props.ref, () => ({ dropInto: box.dropInto }), [box]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: box.takesTouch,
      onPanResponderGrant: (event) => box.touch(readMove(event)),
      onPanResponderMove: (_event, gesture) => box.move(gesture),
      onPanResponderRelease: box.lift,
      // A box that follows the finger stays with it; a tap gives way to the scroll view's swipe.
      onPanResponderTerminationRequest: box.yields,
      onPanResponderTerminate: box.interrupted,
    }),
  );

  const { zoneTitles = [], droppedZone: zones } = props;
  // Where the box lies is the answer's, which the view hands down as the zones' contents.
  const placedIn = zones.indexOf(item.id) < 0 ? null : zones.indexOf(item.id);
  const atHome = isAtHome(placedIn);
  const colours = boxColours(item.id, placedIn, checkAnswer);
  const picked = props.picked === true && atHome && !checkAnswer;

  const actions =
    checkAnswer || !atHome
      ? []
      : zoneTitles.flatMap((title, zone) =>
          zones[zone] === null ? [{ name: `${placeAction}${zone}`, label: placeLabel(title) }] : [],
        );
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (!actionName.startsWith(placeAction)) return;
    latest.current.onPlaceInto?.(item.id, Number(actionName.slice(placeAction.length)));
  };

  return (
    <Animated.View
      testID={`drag-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      {...toggledButton(picked, checkAnswer)}
      aria-disabled={checkAnswer}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      {...keyTarget(box.activate, {})}
      {...responder.panHandlers}
      style={[
        testS.boxDragS,
        isPlaced(state, placedIn) ? borderless : dashed,
        atHome && !checkAnswer ? holdsTheTouch : null,
        picked ? pickedRing : null,
        { backgroundColor: colours.background, transform: translation.getTranslateTransform() },
      ]}
    >
      <View ref={inner} testID={`drag-${item.id}-area`} style={[testS.boxDragContainerS, filling]}>
        <Text
          selectable={false}
          maxFontSizeMultiplier={MAX_SCALE}
          style={[testS.textTitleDrag, ownHeight, { color: colours.text }]}
        >
          {item.text}
        </Text>
      </View>
    </Animated.View>
  );
}

export const BoxDrag = memo(BoxDragView);
