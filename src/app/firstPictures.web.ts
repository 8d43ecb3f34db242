import { Image } from 'react-native';
import { toolbarIcon, topicPictures } from '../assets/images';
import { addressOf } from '../components/pictureSource';

let settled = false;

// An <Image> whose picture the page has not yet seen draws empty and draws the picture only in a
// later pass. Asked for here, first of all modules, the pictures (preloaded by the page) are
// decoded while the rest of the script runs; the topic pictures that the grid lacks come too.
export const firstPicturesSeen: Promise<unknown> = Promise.allSettled(
  [...Object.values(topicPictures), toolbarIcon].map((source) => {
    const uri = addressOf(source);
    return uri ? Image.prefetch(uri) : Promise.resolve(true);
  }),
).then(() => {
  settled = true;
});

export const firstPicturesSettled = (): boolean => settled;
