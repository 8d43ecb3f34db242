/*
 * Checks the background and text colour of zones and boxes while answering and once revealed.
 * Zones compare two ids, whereas boxes compare an id with a zone's index, so the numbers in the
 * two tables do not mean the same.
 */
import * as palette from '../../../../theme/palette';
import { boxColours, zoneColours } from '../colours';

describe('zoneColours', () => {
  it.each([
    ['empty, answering', 2, null, false, palette.normalColor, palette.textPrimaryColor],
    ['holding a box, answering', 2, 3, false, palette.selectColor, palette.textSelectedColor],
    ['holding its own box, revealed', 2, 2, true, palette.rightColor, palette.textSelectedColor],
    ["holding another zone's box, revealed", 2, 1, true, palette.wrongColor, palette.textSelectedColor],
  ])('%s', (_case, optionId, droppedDragId, checkAnswer, background, text) => {
    expect(zoneColours(optionId, droppedDragId, checkAnswer)).toEqual({ background, text });
  });
});

describe('boxColours', () => {
  // The third value is a zone index counted from 0. Box 3 belongs in zone 2, since 2 + 1 = 3; zone
  // 3 gives 4 and so the wrong colour.
  it.each([
    ['at home, answering', 3, null, false, palette.normalColorLight, palette.textPrimaryColor],
    ['in a zone, answering', 3, 0, false, palette.selectColorLight, palette.textSelectedColor],
    ['in its own zone, revealed', 3, 2, true, palette.rightColorLight, palette.textSelectedColor],
    ["in another record's zone, revealed", 3, 3, true, palette.wrongColorLight, palette.textSelectedColor],
  ])('%s', (_case, id, droppedZone, checkAnswer, background, text) => {
    expect(boxColours(id, droppedZone, checkAnswer)).toEqual({ background, text });
  });
});
