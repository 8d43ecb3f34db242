/*
 * Checks row by row which background and text colour a zone and a box get, before and after the
 * reveal. Zones draw on the plain palette colours and boxes on the Light ones.
 */
import {
  normalColor,
  normalColorLight,
  rightColor,
  rightColorLight,
  selectColor,
  selectColorLight,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
  wrongColorLight,
} from '../../../../theme/palette';
import { boxColours, zoneColours } from '../colours';

describe('zoneColours', () => {
  it.each([
    ['empty, answering', 2, null, false, normalColor, textPrimaryColor],
    ['holding a box, answering', 2, 3, false, selectColor, textSelectedColor],
    ['holding its own box, revealed', 2, 2, true, rightColor, textSelectedColor],
    ["holding another zone's box, revealed", 2, 1, true, wrongColor, textSelectedColor],
  ])('%s', (_case, optionId, droppedDragId, checkAnswer, background, text) => {
    expect(zoneColours(optionId, droppedDragId, checkAnswer)).toEqual({ background, text });
  });
});

describe('boxColours', () => {
  // Ids count from 1 and zone indexes from 0, so box 3 is right in zone 2 and wrong in zone 3. The
  // row with zone 0 guards against treating that index as "not placed".
  it.each([
    ['at home, answering', 3, null, false, normalColorLight, textPrimaryColor],
    ['in a zone, answering', 3, 0, false, selectColorLight, textSelectedColor],
    ['in its own zone, revealed', 3, 2, true, rightColorLight, textSelectedColor],
    ["in another record's zone, revealed", 3, 3, true, wrongColorLight, textSelectedColor],
  ])('%s', (_case, id, droppedZone, checkAnswer, background, text) => {
    expect(boxColours(id, droppedZone, checkAnswer)).toEqual({ background, text });
  });
});
