import type { Clock } from '../../utils/clock';
import { createController } from '../../utils/controller';
import type { ReadableStore } from '../../utils/store';
import {
  CONTROLLER_HIDE_MS,
  initialPlayerState,
  isAtEnd,
  type PlayerState,
  RESTART_DELAY_MS,
  reducer,
  START_DELAY_MS,
  secondsDown,
} from './playerModel';

/** What the player does outside its own state. */
export interface PlayerEffects {
  lockLandscape(): void;
  lockPortrait(): void;
  seek(seconds: number): void;
  goBack(): void;
}

/** What the video view tells the player. */
export interface PlayerReports {
  onLoad(report: { duration: number }): void;
  onProgress(report: { currentTime: number; playableDuration: number }): void;
  onBuffer(): void;
  onEnd(): void;
  onError(): void;
  /** The browser would not start the video without a gesture. */
  onPlayRefused(): void;
}

export interface PlayerController extends ReadableStore<PlayerState>, PlayerReports {
  /** The screen is shown: the start delay begins. */
  open(): void;
  /** The screen is gone: back to portrait, and no timer of it runs any more. */
  close(): void;
  /** The video view's reports, to be handed to it as they are. */
  readonly reports: PlayerReports;
  onPlayPress(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  onMutePress(): void;
  onBackPress(): void;
  onTouchScreen(): void;
}

const START = 'start';
const HIDE = 'hide';
const RESTART = 'restart';

export function createPlayerController(
  videoUrl: string | undefined,
  clock: Clock,
  effects: PlayerEffects,
): PlayerController {
  const player = createController({ reducer, initial: initialPlayerState(videoUrl), clock, effects });
  const { dispatch, getState } = player;

  const setController = (up: boolean) => dispatch({ type: 'setController', up });
  const setControllerUp = () => {
    setController(true);
    player.after(HIDE, CONTROLLER_HIDE_MS, () => dispatch({ type: 'hideDue' }));
  };

  const reports: PlayerReports = {
    onLoad({ duration }) {
      dispatch({ type: 'loaded', duration });
    },
    onProgress({ currentTime, playableDuration }) {
      dispatch({ type: 'progressed', currentTime, playableDuration });
    },
    onBuffer() {
      // The view prepared in the start delay buffers out of sight: no bars come for that.
      if (getState().loading) return;
      dispatch({ type: 'buffering' });
      setControllerUp();
    },
    onEnd() {
      dispatch({ type: 'ended' });
    },
    // A playback error is not the user's concern: the busy indicator simply stays.
    onError() {},
    // The bars come up showing play, so that one tap plays.
    onPlayRefused() {
      if (getState().loading) return;
      dispatch({ type: 'playRefused' });
      setControllerUp();
    },
  };

  return {
    getState,
    subscribe: player.subscribe,
    reports,
    ...reports,
    open() {
      player.open();
      if (!getState().loading || player.pending(START)) return;
      player.after(START, START_DELAY_MS, () => {
        player.effects.lockLandscape();
        dispatch({ type: 'started' });
      });
    },
    close() {
      player.effects.lockPortrait();
      player.close();
    },
    onPlayPress() {
      setControllerUp();
      if (!isAtEnd(getState())) {
        dispatch({ type: 'playToggled' });
        return;
      }
      player.effects.seek(0);
      player.after(RESTART, RESTART_DELAY_MS, () => dispatch({ type: 'restarted' }));
    },
    onSlidingStart() {
      dispatch({ type: 'slidingStarted' });
    },
    onSlidingComplete(value) {
      const to = secondsDown(value);
      player.effects.seek(to);
      dispatch({ type: 'seeked', to });
    },
    onMutePress() {
      setControllerUp();
      dispatch({ type: 'muteToggled' });
    },
    onBackPress() {
      player.effects.goBack();
    },
    onTouchScreen() {
      // Hiding leaves a running countdown alone; it later hides bars that are hidden already.
      if (getState().isControllerUp) setController(false);
      else setControllerUp();
    },
  };
}
