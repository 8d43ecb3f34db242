/** Phones draw no page ahead of the app. */
export function holdPageFrame(): void {}

export function markAppDrawn(): void {}
