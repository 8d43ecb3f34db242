import type { TrackName } from '../../data/questions/types';

// `require` so the bundler packages each track and hands back its asset id.
export const tracks: Readonly<Record<TrackName, number>> = {
  'v01.mp3': require('./v01.mp3'),
  'v02.mp3': require('./v02.mp3'),
  'v03.mp3': require('./v03.mp3'),
  'v04.mp3': require('./v04.mp3'),
};
