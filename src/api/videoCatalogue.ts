import { createValueStore, type ValueStore } from '../utils/store';
import type { VideoMap } from './fetchVideoMap';

export type VideoCatalogue = ValueStore<VideoMap | null>;

/**
 * The run's video map: the last map a catalogue series accepted, whichever screen ran it. Screens
 * opened by their address read it here, and run a series of their own while it is empty.
 */
export const videoCatalogue: VideoCatalogue = createValueStore<VideoMap | null>(null);
