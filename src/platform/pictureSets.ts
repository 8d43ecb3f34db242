import type { PictureSet } from './pictureSets.web';

export type { PictureSet } from './pictureSets.web';

/** Phones ship one master per picture and scale it themselves: no copies to pick among. */
export function pictureSetOf(_source: unknown): PictureSet | null {
  return null;
}
