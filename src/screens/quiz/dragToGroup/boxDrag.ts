import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import type { MoveReader } from '../../../platform/pointerAlong';
import { rectIn } from '../../../platform/rectIn';
import { createController } from '../../../utils/controller';
import { type BoxDragAction, type BoxDragState, boxDragReducer, initialBoxDrag } from './boxDragModel';
import { isDropArea, origin, type Point, placementOffset, type ZoneRect, type ZoneRects } from './geometry';
import type { ZoneContents } from './model';

/** What the box reads of the question view at the moment it needs it. */
export interface BoxSurroundings {
  readonly id: number;
  /** The zones' rectangles, in zone order, as last measured. */
  readonly dropZone: ZoneRects;
  /** The id of the box lying in each zone, in zone order: the answer, which says where this box lies. */
  readonly droppedZone: ZoneContents;
  readonly checkAnswer: boolean;
  /** A box is picked up (null) or taken out of the given zone. */
  readonly onDrag: (zone: number | null) => void;
  readonly onDropped: (zone: number, id: number) => void;
  /** Enter or Space on a box at home. */
  readonly onPick?: (id: number) => void;
}

/** The box's animated translation: a fixed part (offset) and a moving part (value). */
export interface BoxTranslation {
  /** Stops any spring and takes the box where it stands: the fixed part there, the moving part at 0. */
  take(): Point;
  /** The moving part, while a finger drags. */
  follow(by: Point): void;
  /** Both parts made one, sprung to 0. */
  springHome(): void;
  /** The fixed part at `offset`, the moving part at 0. */
  holdAt(offset: Point): void;
  /** The moving part sprung to `by`; at its end both parts go to 0, unless a finger caught the box first. */
  springBy(by: Point): void;
}

export interface BoxDragEffects extends BoxTranslation {
  readonly surroundings: () => BoxSurroundings;
  /** Measures the box's inner area on the screen; false when the box is not drawn. */
  readonly measure: (then: (rect: ZoneRect) => void) => boolean;
}

export interface BoxDragController {
  getState(): BoxDragState;
  subscribe(listener: () => void): () => void;
  open(): void;
  close(): void;
  /** Whether a touch may begin on the box. */
  takesTouch(): boolean;
  /** A finger touches the box: a box at home is picked up, a placed one waits for the tap's end. */
  touch(travel: MoveReader): void;
  move(gesture: PanResponderGestureState): void;
  lift(event: GestureResponderEvent, gesture: PanResponderGestureState): void;
  /** Whether the touch may go to the scroll view: a tap may, a drag keeps it. */
  yields(): boolean;
  /** The touch was taken away mid-way. */
  interrupted(): void;
  /** Enter or Space: a placed box goes home as under a tap; a box at home is chosen for the next zone. */
  activate(): void;
  /** Drops the box into `zone`, whose rectangle has just been measured, as a finger's release there would. */
  dropInto(zone: number, rect: ZoneRect): void;
}

/** One drag box: the finger's drag, the drop into a free zone, the tap that sends a placed box home. */
export function createBoxDrag(effects: BoxDragEffects): BoxDragController {
  const box = createController<BoxDragState, BoxDragAction, BoxDragEffects>({
    reducer: boxDragReducer,
    initial: initialBoxDrag,
    effects,
  });
  const fx = box.effects;
  const state = box.getState;
  const around = () => effects.surroundings();
  const placedIn = () => {
    const zone = around().droppedZone.indexOf(around().id);
    return zone < 0 ? null : zone;
  };
  // The gesture's geometry, which nothing draws: the finger's travel in the box's own units (a
  // frame drawn scaled or turned does not share them), the fixed part of the translation when the
  // finger took the box (not home yet if caught on its way), and the offset that holds it in its zone.
  const geometry: { travel: MoveReader; caughtAt: Point; movedXY: Point | null } = {
    travel: (gesture) => ({ x: gesture.dx, y: gesture.dy }),
    caughtAt: origin,
    movedXY: null,
  };

  const springHome = () => {
    box.dispatch({ type: 'sentHome' });
    fx.springHome();
  };

  const settleIn = (zone: number, rect: ZoneRect, translated: Point) => {
    box.dispatch({ type: 'measuring' });
    const drawn = fx.measure((inner) => {
      if (box.closed) return;
      if (around().droppedZone[zone] !== null) {
        box.dispatch({ type: 'measured' });
        springHome();
        return;
      }
      // Measured in the window; the translation is in the box's own units.
      const { travel } = geometry;
      const innerAt = rectIn(travel, inner);
      const offset = placementOffset(translated, rectIn(travel, rect), { x: innerAt.px, y: innerAt.py });
      fx.holdAt(offset);
      geometry.movedXY = offset;
      around().onDropped(zone, around().id);
      box.dispatch({ type: 'settled' });
    });
    if (drawn) return;
    box.dispatch({ type: 'measured' });
    springHome();
  };

  const release = (finger: Point, translated: Point) => {
    const { dropZone, droppedZone } = around();
    const zone = isDropArea(finger, dropZone);
    const rect = zone === null ? null : dropZone[zone];
    if (zone === null || !rect || droppedZone[zone] !== null) springHome();
    else settleIn(zone, rect, translated);
  };

  const sendHome = () => {
    const zone = placedIn();
    const moved = geometry.movedXY;
    if (around().checkAnswer || zone === null || moved === null) return;
    around().onDrag(zone);
    geometry.movedXY = null;
    fx.springBy({ x: -moved.x, y: -moved.y });
  };

  // The start of a finger's drag: the box is taken where it is, even on its way home.
  const pickUp = () => {
    geometry.caughtAt = fx.take();
    box.dispatch({ type: 'caught' });
    around().onDrag(null);
  };

  const live =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (!box.closed) run(...args);
    };

  return {
    getState: box.getState,
    subscribe: box.subscribe,
    open: box.open,
    close: box.close,
    takesTouch: () => !box.closed && !around().checkAnswer && !state().measuring,
    touch: live((travel: MoveReader) => {
      geometry.travel = travel;
      box.dispatch({ type: 'touched', placed: placedIn() !== null });
      if (!state().tapping) pickUp();
    }),
    move: live((gesture: PanResponderGestureState) => {
      if (!state().tapping) fx.follow(geometry.travel(gesture));
    }),
    lift: live((event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const finger = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      const { caughtAt } = geometry;
      const { tapping } = state();
      if (!tapping) {
        const moved = geometry.travel(gesture);
        release(finger, { x: caughtAt.x + moved.x, y: caughtAt.y + moved.y });
        return;
      }
      // A touch on a placed box is a tap: it counts where the finger is lifted over the box's text.
      fx.measure((rect) => {
        if (!box.closed && isDropArea(finger, [rect]) === 0) sendHome();
      });
    }),
    yields: () => state().tapping,
    interrupted: live(() => {
      if (!state().tapping) springHome();
    }),
    activate: live(() => {
      if (around().checkAnswer) return;
      if (placedIn() !== null) sendHome();
      else around().onPick?.(around().id);
    }),
    dropInto: live((zone: number, rect: ZoneRect) => {
      const { checkAnswer, droppedZone } = around();
      if (checkAnswer || state().measuring || placedIn() !== null || droppedZone[zone] !== null) return;
      pickUp();
      settleIn(zone, rect, geometry.caughtAt);
    }),
  };
}
