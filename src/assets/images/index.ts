import type { ImageSourcePropType } from 'react-native';

// Rasters come from tools/images/scenes.js via art/*.svg: change a scene, then run
// `node tools/images/render.js`; never edit these files by hand.

export type TopicId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

// One 1080-px master per topic serves every density: the cards crop it with "cover".
export const topicImages: Readonly<Record<TopicId, ImageSourcePropType>> = {
  1: require('./topic1.jpg'),
  2: require('./topic2.jpg'),
  3: require('./topic3.jpg'),
  4: require('./topic4.jpg'),
  5: require('./topic5.jpg'),
  6: require('./topic6.jpg'),
  7: require('./topic7.jpg'),
  8: require('./topic8.jpg'),
  9: require('./topic9.jpg'),
};

export const workshopImage: ImageSourcePropType = topicImages[8];

export const aboutImage: ImageSourcePropType = require('./about.jpg');

// Metro picks toolbar-icon@2x / @3x by screen density.
export const toolbarIcon: ImageSourcePropType = require('./toolbar-icon.png');
