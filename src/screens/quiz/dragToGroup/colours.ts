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
} from '../../../theme/palette';

export interface Colours {
  readonly background: string;
  readonly text: string;
}

/** A zone, given its record's id and the id of the box lying in it. */
export function zoneColours(optionId: number, droppedDragId: number | null, checkAnswer: boolean): Colours {
  const holds = droppedDragId !== null;
  const text = holds ? textSelectedColor : textPrimaryColor;
  if (checkAnswer) return { background: droppedDragId === optionId ? rightColor : wrongColor, text };
  return { background: holds ? selectColor : normalColor, text };
}

/** A box, given its id and the index of the zone it lies in. */
export function boxColours(id: number, droppedZone: number | null, checkAnswer: boolean): Colours {
  const placed = droppedZone !== null;
  const text = placed ? textSelectedColor : textPrimaryColor;
  if (checkAnswer) return { background: placed && droppedZone + 1 === id ? rightColorLight : wrongColorLight, text };
  return { background: placed ? selectColorLight : normalColorLight, text };
}
