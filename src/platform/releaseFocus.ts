/** A phone's disabled control drops no focus in the middle of drawing: nothing to let go of first. */
export function releaseFocus(_testIds: readonly string[]): void {}
