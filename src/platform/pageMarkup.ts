/** Phones draw no page ahead of the app. */
export function keepPageMarkupIfItFits(): void {}

export function markAppDrawn(): void {}

export function drawingOverMarkup(): boolean {
  return false;
}
