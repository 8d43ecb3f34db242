/*
 * Checks that the entrance entryStep works out for a given frame width becomes, through
 * cssTransforms, the pair of CSS transform strings it starts from and rests at.
 */
import { entryStep } from '../../components/shared/entryMotion';
import { cssTransforms } from '../entrance.web';

describe('an entrance as CSS transforms', () => {
  it.each([
    ['left', 'translateX(-360px)', 'translateX(0px)'],
    ['right', 'translateX(360px)', 'translateX(0px)'],
    ['flip', 'perspective(1000px) rotateY(90deg)', 'perspective(1000px) rotateY(0deg)'],
    ['scale', 'scale(0.01)', 'scale(1)'],
  ] as const)('%s enters from %s and rests at %s in a frame 360 wide', (appear, from, to) => {
    expect(cssTransforms(entryStep(appear, 360))).toEqual({ from, to });
  });
});
