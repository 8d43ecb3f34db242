/**
 * One tap, one screen: from the moment a screen is asked for until the screen that asked for it is
 * covered, every other open is refused, whichever screen asks and however the open was reached (a
 * card, a row, a held tap, a catalogue answer). The stack is one for the whole app, and so is this.
 */
export interface Opening {
  /** Takes the way for an open; false while another is on its way. */
  claim(): boolean;
  /** The open has landed, or will not: the way is free again. */
  release(): void;
}

export function createOpening(): Opening {
  let onItsWay = false;
  return {
    claim() {
      if (onItsWay) return false;
      onItsWay = true;
      return true;
    },
    release() {
      onItsWay = false;
    },
  };
}

export const screenOpening: Opening = createOpening();
