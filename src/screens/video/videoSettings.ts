import type { VideoBufferSettings } from '../../platform/videoSurfaceTypes';

/** Playback starts on 5 s of buffer and holds at most 100 s. */
export const videoBufferConfig: VideoBufferSettings = Object.freeze({
  minBufferMs: 15_000,
  maxBufferMs: 100_000,
  bufferForPlaybackMs: 5000,
  bufferForPlaybackAfterRebufferMs: 5000,
});

export const videoMinLoadRetryCount = 5;
/** Bounds how often the screen and the bars redraw while a video plays. */
export const videoProgressInterval = 1000;
