import type { VideoMap } from '../../api/fetchVideoMap';
import type { VideoCatalogue } from '../../api/videoCatalogue';
import type { CourseTopic } from '../../data/courseTopics';
import type { Clock } from '../../utils/clock';
import { createValueStore } from '../../utils/store';

export const NO_CONNECTION = 'ارتباط با اینترنت یافت نشد!';
export const CHECK_SETTINGS = 'لطفا تنظیمات اینترنت خود را بررسی کنید!';
export const RETRY_WAIT_MS = 500;

/** What the home screen draws; every other member changes nothing on the screen. */
export interface HomeView {
  readonly isConnected: boolean;
  readonly loadingVisibility: boolean;
}

export interface HomeDeps {
  readonly fetchVideoMap: () => Promise<VideoMap>;
  /** Only its timeouts: the retries' waits. */
  readonly clock: Pick<Clock, 'after' | 'cancel'>;
  readonly toast: (message: string) => void;
  readonly onViewChange: (view: HomeView) => void;
  readonly gotoTopic: (sharedPic: number, topic: CourseTopic, mapUrls: VideoMap) => void;
  /** Whether the home screen is the one showing: a topic opens only from there. */
  readonly isFocused: () => boolean;
  /** Where the accepted map is kept; the model's own when none is given. */
  readonly catalogue?: VideoCatalogue;
}

/**
 * The home screen's catalogue series and card taps. A series makes up to four attempts, 500 ms
 * apart; a map of one entry or none counts as a failure. A screen opened by its address that needs
 * the map (a topic, the player) runs the same series and gates its taps the same way.
 */
export class HomeModel {
  private view: HomeView = { isConnected: false, loadingVisibility: false };
  apiTry = 0;
  isResBack = false;
  private readonly timers = new Set<unknown>();
  private closed = false;
  /** Until the connectivity monitor first answers, `isConnected` says nothing. */
  private connectionKnown = false;
  /** A tap that came before that answer, judged by it. */
  private heldTap: (() => void) | null = null;
  /** The tap that raised the overlay while an attempt was in flight: the series' success runs it. */
  private waitingTap: (() => void) | null = null;
  /** Counts the screen's openings: an answer to an attempt of an earlier one is dropped. */
  private opening = 0;
  private readonly catalogue: VideoCatalogue;

  constructor(private readonly deps: HomeDeps) {
    this.catalogue = deps.catalogue ?? createValueStore<VideoMap | null>(null);
  }

  get mapUrls(): VideoMap | null {
    return this.catalogue.getState();
  }

  get isConnected(): boolean {
    return this.view.isConnected;
  }

  get loadingVisibility(): boolean {
    return this.view.loadingVisibility;
  }

  private setView(change: Partial<HomeView>): void {
    const next = { ...this.view, ...change };
    if (next.isConnected === this.view.isConnected && next.loadingVisibility === this.view.loadingVisibility) return;
    this.view = next;
    this.deps.onViewChange(next);
  }

  /** One attempt of the catalogue request; retried until it succeeds or has failed four times. */
  getMovies(callback: () => void): void {
    if (this.closed) return;
    this.isResBack = false;
    const opening = this.opening;
    this.deps.fetchVideoMap().then((map) => {
      if (this.closed || opening !== this.opening) return;
      this.isResBack = true;
      if (map.size > 1) {
        this.setView({ loadingVisibility: false });
        this.apiTry = 0;
        this.catalogue.dispatch(map);
        callback();
        this.takeWaitingTap()?.();
      } else if (this.apiTry > 2) {
        this.apiTry = 0;
        this.waitingTap = null;
        this.setView({ loadingVisibility: false });
        this.deps.toast(CHECK_SETTINGS);
      } else {
        this.apiTry += 1;
        const timer = this.deps.clock.after(RETRY_WAIT_MS, () => {
          this.timers.delete(timer);
          this.getMovies(callback);
        });
        this.timers.add(timer);
      }
    });
  }

  /** The screen is shown again after a close (StrictMode mounts twice): its series starts afresh. */
  private open(): void {
    this.closed = false;
    this.apiTry = 0;
    this.isResBack = false;
  }

  /** The series of the screen's creation, which opens nothing. */
  start(): void {
    this.open();
    this.getMovies(() => undefined);
  }

  /**
   * The series of a screen opened by its address without a map: the overlay stays up until the
   * series ends, and `then` runs once it has succeeded.
   */
  startShown(then: () => void = () => undefined): void {
    this.open();
    this.setView({ loadingVisibility: true });
    this.getMovies(then);
  }

  handleConnectionChange = (isConnected: boolean): void => {
    // The one query may answer after the screen has gone.
    if (this.closed) return;
    this.setView({ isConnected });
    if (this.connectionKnown) return;
    this.connectionKnown = true;
    const held = this.heldTap;
    this.heldTap = null;
    if (held) this.request(held);
  };

  private takeWaitingTap(): (() => void) | null {
    const tap = this.waitingTap;
    this.waitingTap = null;
    return tap;
  }

  gotoTopic(sharedPic: number, topic: CourseTopic): void {
    // Series that overlap each end in their own callback; only the first to land may open a topic.
    if (!this.deps.isFocused() || this.mapUrls === null) return;
    this.deps.gotoTopic(sharedPic, topic, this.mapUrls);
  }

  onItemPress = (sharedPic: number, topic: CourseTopic) => (): void => {
    this.request(() => this.gotoTopic(sharedPic, topic));
  };

  /**
   * A tap that needs the map: offline it shows the offline toast; without a map it raises the
   * overlay and runs `open` once a series succeeds: one it starts, or, while an attempt is in
   * flight, the running one. A tap before the first connectivity answer waits for it.
   */
  request(open: () => void): void {
    if (this.closed) return;
    if (!this.connectionKnown) {
      this.heldTap = open;
      return;
    }
    if (!this.view.isConnected) {
      this.deps.toast(NO_CONNECTION);
      return;
    }
    if (this.mapUrls === null || this.mapUrls.size === 0) {
      this.setView({ loadingVisibility: true });
      if (this.isResBack) this.getMovies(open);
      else this.waitingTap = open;
      return;
    }
    open();
  }

  /** The screen has gone: pending retries are dropped and late answers change nothing. */
  close(): void {
    this.closed = true;
    this.opening += 1;
    this.heldTap = null;
    this.waitingTap = null;
    for (const timer of this.timers) this.deps.clock.cancel(timer);
    this.timers.clear();
  }
}
