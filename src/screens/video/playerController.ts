import type { Clock } from '../../utils/clock';
import { createStore, type ReadableStore } from '../../utils/store';
import {
  CONTROLLER_HIDE_MS,
  initialPlayerState,
  isAtEnd,
  type PlayerState,
  RESTART_DELAY_MS,
  reducer,
  START_DELAY_MS,
  wholeSeconds,
} from './playerModel';

/** What the player does outside its own state. */
export interface PlayerEffects {
  lockLandscape(): void;
  lockPortrait(): void;
  seek(seconds: number): void;
  goBack(): void;
}

export interface PlayerController extends ReadableStore<PlayerState> {
  /** The screen is shown: the start delay begins. */
  open(): void;
  /** The screen is gone: back to portrait, and no timer of it runs any more. */
  close(): void;
  onPlayPress(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  onMutePress(): void;
  onBackPress(): void;
  onTouchScreen(): void;
  onLoad(report: { duration: number }): void;
  onProgress(report: { currentTime: number; playableDuration: number }): void;
  onBuffer(): void;
  onEnd(): void;
  onError(): void;
}

export function createPlayerController(
  videoUrl: string | undefined,
  clock: Clock,
  effects: PlayerEffects,
): PlayerController {
  const store = createStore(reducer, initialPlayerState(videoUrl));
  const { dispatch } = store;
  let closed = false;
  let startId: unknown = null;
  let timeoutId: unknown = null;
  let restartId: unknown = null;
  // The seek bar lives inside the bars: hiding them mid-drag would take it away under the finger,
  // and the seek with it. A countdown that runs out meanwhile hides them once the drag ends.
  let sliding = false;
  let hideWhenSlid = false;

  const later = (run: () => void, ms: number) =>
    clock.after(ms, () => {
      if (!closed) run();
    });
  const cancel = (id: unknown) => {
    if (id !== null) clock.cancel(id);
    return null;
  };

  const terminateTimer = () => {
    timeoutId = cancel(timeoutId);
  };
  const setController = (up: boolean, followUp?: () => void) => {
    dispatch({ type: 'setController', up });
    followUp?.();
  };
  const setControllerUp = () => {
    terminateTimer();
    hideWhenSlid = false;
    setController(true, () => {
      timeoutId = later(() => {
        timeoutId = null;
        if (sliding) hideWhenSlid = true;
        else setController(false);
      }, CONTROLLER_HIDE_MS);
    });
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    open() {
      closed = false;
      if (!store.getState().loading || startId !== null) return;
      startId = later(() => {
        startId = null;
        effects.lockLandscape();
        dispatch({ type: 'started' });
      }, START_DELAY_MS);
    },
    close() {
      closed = true;
      effects.lockPortrait();
      terminateTimer();
      startId = cancel(startId);
      restartId = cancel(restartId);
    },
    onPlayPress() {
      setControllerUp();
      if (!isAtEnd(store.getState())) {
        dispatch({ type: 'playToggled' });
        return;
      }
      effects.seek(0);
      restartId = cancel(restartId);
      restartId = later(() => {
        restartId = null;
        dispatch({ type: 'restarted' });
      }, RESTART_DELAY_MS);
    },
    onSlidingStart() {
      sliding = true;
      dispatch({ type: 'slidingStarted' });
    },
    onSlidingComplete(value) {
      const to = wholeSeconds(value);
      effects.seek(to);
      dispatch({ type: 'seeked', to });
      sliding = false;
      if (hideWhenSlid) {
        hideWhenSlid = false;
        setController(false);
      }
    },
    onMutePress() {
      setControllerUp();
      dispatch({ type: 'muteToggled' });
    },
    onBackPress() {
      effects.goBack();
    },
    onTouchScreen() {
      // Hiding leaves a running countdown alone; it later hides bars that are hidden already.
      if (store.getState().isControllerUp) setController(false);
      else setControllerUp();
    },
    onLoad({ duration }) {
      dispatch({ type: 'loaded', duration });
    },
    onProgress({ currentTime, playableDuration }) {
      dispatch({ type: 'progressed', currentTime, playableDuration });
    },
    onBuffer() {
      // The view prepared in the start delay buffers out of sight: no bars come for that.
      if (store.getState().loading) return;
      dispatch({ type: 'buffering' });
      setControllerUp();
    },
    onEnd() {
      dispatch({ type: 'ended' });
    },
    // A playback error is not the user's concern: the busy indicator simply stays.
    onError() {},
  };
}
