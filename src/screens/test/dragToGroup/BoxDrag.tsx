import { memo, useRef, useState } from 'react';
import {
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
import { boColor } from '../../../theme/palette';
import { testS } from '../../../theme/styleGroups';
import { boxColours } from './colours';
import { isDropArea, type Point, placementOffset, type ZoneRects } from './geometry';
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
}

const origin: Point = { x: 0, y: 0 };

// The finger moves the box from JavaScript and can catch it on its way home; springs on the native
// side would leave the JavaScript value behind, and the catch would jump.
const springs = { useNativeDriver: false } as const;

// Keeps the browser from panning the page under a box that follows the finger.
const holdsTheTouch = Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null;

// The border keeps its width at rest in a zone, only its colour goes: the box keeps its size and
// its inner area its place, which the placement was measured against.
const dashed: ViewStyle = { borderWidth: 1, borderStyle: 'dashed', borderColor: boColor };
const borderless: ViewStyle = { borderWidth: 1, borderColor: 'transparent' };
// The inner area fills the box, so that its measured corner is the box's own, 1 inside; the text
// keeps its own height there and so stays centred on every platform.
const filling: ViewStyle = { flexGrow: 1 };
const ownHeight: TextStyle = { flex: 0 };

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

  const tapping = useRef(false);
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.checkAnswer && !measuring.current,
      onPanResponderGrant: () => {
        tapping.current = placedIn.current !== null;
        if (tapping.current) return;
        translation.stopAnimation((now) => {
          caughtAt.current = now;
        });
        translation.setOffset(caughtAt.current);
        translation.setValue(origin);
        setIsMoving(true);
        latest.current.onDrag(null);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!tapping.current) translation.setValue({ x: gesture.dx, y: gesture.dy });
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
  return (
    <Animated.View
      testID={`drag-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      {...responder.panHandlers}
      style={[
        testS.boxDragS,
        placed ? borderless : dashed,
        atHome && !checkAnswer ? holdsTheTouch : null,
        { backgroundColor: colours.background, transform: translation.getTranslateTransform() },
      ]}
    >
      <View ref={inner} testID={`drag-${item.id}-area`} style={[testS.boxDragContainerS, filling]}>
        <Text selectable={false} style={[testS.textTitleDrag, ownHeight, { color: colours.text }]}>
          {item.text}
        </Text>
      </View>
    </Animated.View>
  );
}

export const BoxDrag = memo(BoxDragView);
