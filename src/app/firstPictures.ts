/** Settles once the first screen's pictures can be drawn in its first pass: packaged ones always can. */
export const firstPicturesSeen: Promise<unknown> = Promise.resolve();

export const firstPicturesSettled = (): boolean => true;
