import { createStore, type Store } from '../utils/store';
import type { VideoMap } from './fetchVideoMap';

export type VideoCatalogue = Store<VideoMap | null>;

/**
 * The run's video map: the last map a catalogue series accepted, whichever screen ran it. Screens
 * opened by their address read it here, and run a series of their own while it is empty.
 */
export const videoCatalogue: VideoCatalogue = createStore<VideoMap | null>(null);
