import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

export interface VideoBufferSettings {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoLoadReport {
  readonly duration: number;
}

export interface VideoProgressReport {
  readonly currentTime: number;
  readonly playableDuration: number;
}

export interface VideoReports {
  readonly onLoad?: (report: VideoLoadReport) => void;
  readonly onProgress?: (report: VideoProgressReport) => void;
  readonly onBuffer?: () => void;
  readonly onEnd?: () => void;
  readonly onError?: () => void;
  /** The browser would not start the video without a gesture: it stays paused until asked again. */
  readonly onPlayRefused?: () => void;
}

export interface VideoSurfaceProps extends VideoReports {
  readonly ref?: Ref<VideoSurfaceHandle>;
  /** The HLS playlist; without one the surface stays black and reports nothing. */
  readonly uri?: string;
  readonly paused: boolean;
  /** 0 mutes, 1 plays at full volume. */
  readonly volume: number;
  readonly bufferConfig: VideoBufferSettings;
  /** How often a failed load is tried again before an error is reported. */
  readonly minLoadRetryCount: number;
  readonly progressUpdateInterval: number;
  /** Phones only: play sound even with the ring switch on silent. */
  readonly ignoreSilentSwitch: boolean;
  /** Phones only: the orientation of the player's own full-screen mode. */
  readonly fullscreenOrientation: 'landscape' | 'portrait';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
