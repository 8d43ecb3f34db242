/** Phones' players need no warming up. */
export function warmUpMedia(): void {}
