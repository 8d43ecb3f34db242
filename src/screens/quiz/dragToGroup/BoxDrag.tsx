import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { GroupOption } from '../../../data/questions/types';
import { type MoveReader, readMove } from '../../../platform/pointerAlong';
import { holdsTheTouch } from '../../../platform/touchHold';
import { accentColor, boColor } from '../../../theme/palette';
import { testS } from '../styles';
import { boxColours } from './colours';
import { isDropArea, type Point, placementOffset, type ZoneRect, type ZoneRects } from './geometry';
import type { ZoneContents } from './model';

export interface BoxDragProps {
  readonly item: GroupOption;
  /** The zones' rectangles, in zone order. */
  readonly dropZone: ZoneRects;
  /** The id of the box lying in each zone, in zone order. */
  readonly droppedZone: ZoneContents;
  readonly checkAnswer: boolean;
  /** A box is picked up (null) or taken out of the given zone. */
  readonly onDrag: (zone: number | null) => void;
  readonly onDropped: (zone: number, id: number) => void;
  /** The zones' titles, in zone order: a screen reader offers one action per free zone. */
  readonly zoneTitles?: readonly string[];
  /** Chosen with the keyboard, to be put into the zone chosen next. */
  readonly picked?: boolean;
  /** Enter or Space on a box at home. */
  readonly onPick?: (id: number) => void;
  /** A screen reader's action asks for this box in `zone`. */
  readonly onPlaceInto?: (id: number, zone: number) => void;
  readonly ref?: Ref<BoxDragHandle>;
}

/** What the view asks of a box that is put into a zone without a finger. */
export interface BoxDragHandle {
  /** Drops the box into `zone`, whose rectangle has just been measured, as a finger's release there would. */
  dropInto(zone: number, rect: ZoneRect): void;
}

const isWeb = Platform.OS === 'web';
const placeAction = 'place-';
const placeLabel = (title: string) => `قرار دادن در ${title}`;
const isActivation = (key: string) => key === 'Enter' || key === ' ';

const origin: Point = { x: 0, y: 0 };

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

function BoxDragView(props: BoxDragProps) {
  const { item, checkAnswer } = props;
  // The gesture's handlers are made once; they read what was last drawn from here.
  const latest = useRef(props);
  latest.current = props;

  const inner = useRef<View>(null);
  // Offset (fixed part) and value (moving part) of one animated translation.
  const translation = useRef(new Animated.ValueXY()).current;
  const movedXY = useRef<Point | null>(null);
  const placedIn = useRef<number | null>(null);
  // The fixed part when the finger took the box: not at home yet if it was caught on its way there.
  const caughtAt = useRef<Point>(origin);
  // Between a release over a free zone and the measuring of the box, the box takes no new touch.
  const measuring = useRef(false);
  const [droppedZone, setDroppedZone] = useState<number | null>(null);
  const [isMoving, setIsMoving] = useState(false);

  const place = (zone: number | null) => {
    placedIn.current = zone;
    setDroppedZone(zone);
  };

  const springHome = () => {
    setIsMoving(false);
    translation.flattenOffset();
    Animated.spring(translation, { toValue: origin, ...springs }).start();
  };

  const release = (finger: Point, translated: Point) => {
    const zone = isDropArea(finger, latest.current.dropZone);
    const rect = zone === null ? null : latest.current.dropZone[zone];
    if (zone === null || !rect || latest.current.droppedZone[zone] !== null) {
      springHome();
      return;
    }
    settleIn(zone, rect, translated);
  };

  const settleIn = (zone: number, rect: ZoneRect, translated: Point) => {
    const target = inner.current;
    if (!target) {
      springHome();
      return;
    }
    measuring.current = true;
    target.measureInWindow((fx, fy) => {
      measuring.current = false;
      if (latest.current.droppedZone[zone] !== null) {
        springHome();
        return;
      }
      const offset = placementOffset(translated, rect, { x: fx, y: fy });
      movedXY.current = offset;
      translation.setOffset(offset);
      translation.setValue(origin);
      latest.current.onDropped(zone, item.id);
      place(zone);
      setIsMoving(false);
    });
  };

  const onDragPress = () => {
    const zone = placedIn.current;
    const moved = movedXY.current;
    if (latest.current.checkAnswer || zone === null || moved === null) return;
    latest.current.onDrag(zone);
    place(null);
    movedXY.current = null;
    Animated.spring(translation, { toValue: { x: -moved.x, y: -moved.y }, ...springs }).start(({ finished }) => {
      // Unless a finger caught it on the way, which took over its translation.
      if (!finished) return;
      translation.setOffset(origin);
      translation.setValue(origin);
    });
  };

  // A touch on a placed box is a tap: it counts where the finger is lifted over the box's text.
  const tapped = (finger: Point) => {
    inner.current?.measureInWindow((px, py, width, height) => {
      if (isDropArea(finger, [{ px, py, width, height }]) === 0) onDragPress();
    });
  };

  // The start of a finger's drag: the box is taken where it is, even on its way home.
  const pickUp = () => {
    translation.stopAnimation((now) => {
      caughtAt.current = now;
    });
    translation.setOffset(caughtAt.current);
    translation.setValue(origin);
    setIsMoving(true);
    latest.current.onDrag(null);
  };

  useImperativeHandle(props.ref, () => ({
    dropInto(zone, rect) {
      if (latest.current.checkAnswer || measuring.current || placedIn.current !== null) return;
      if (latest.current.droppedZone[zone] !== null) return;
      pickUp();
      settleIn(zone, rect, caughtAt.current);
    },
  }));

  const tapping = useRef(false);
  // The box moves in its own units, which a frame drawn scaled or turned does not share with the finger's.
  const travel = useRef<MoveReader>((gesture) => ({ x: gesture.dx, y: gesture.dy }));
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.checkAnswer && !measuring.current,
      onPanResponderGrant: (event) => {
        tapping.current = placedIn.current !== null;
        if (tapping.current) return;
        travel.current = readMove(event);
        pickUp();
      },
      onPanResponderMove: (_event, gesture) => {
        if (!tapping.current) translation.setValue(travel.current(gesture));
      },
      onPanResponderRelease: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const finger = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        if (tapping.current) tapped(finger);
        else release(finger, { x: caughtAt.current.x + gesture.dx, y: caughtAt.current.y + gesture.dy });
      },
      // A box that follows the finger stays with it; a tap gives way to the scroll view's swipe.
      onPanResponderTerminationRequest: () => tapping.current,
      onPanResponderTerminate: () => {
        if (!tapping.current) springHome();
      },
    }),
  ).current;

  const colours = boxColours(item.id, droppedZone, checkAnswer);
  const atHome = droppedZone === null;
  const placed = !atHome && !isMoving;
  const picked = props.picked === true && atHome && !checkAnswer;

  const { zoneTitles = [], droppedZone: zones } = props;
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
  // Enter or Space: a placed box goes home as under a tap; a box at home is chosen for the next zone.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!isActivation(event.key)) return;
    event.preventDefault();
    if (latest.current.checkAnswer) return;
    if (placedIn.current !== null) onDragPress();
    else latest.current.onPick?.(item.id);
  };
  const keys = isWeb ? ({ onKeyDown, 'aria-pressed': picked } as object) : null;

  return (
    <Animated.View
      testID={`drag-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      accessibilityState={{ selected: picked, disabled: checkAnswer }}
      aria-disabled={checkAnswer}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      {...keys}
      {...responder.panHandlers}
      style={[
        testS.boxDragS,
        placed ? borderless : dashed,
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
