const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as [minutes, seconds] texts of at least two digits; minutes never turn into hours. */
export function minutesAndSeconds(seconds: number): [string, string] {
  return [pad2(Math.floor(seconds / 60)), pad2(seconds % 60)];
}

/** mm:ss of the nearest whole second, halves going up. */
export function convertSecondToTime(seconds: number): string {
  const [mm, ss] = minutesAndSeconds(Math.round(seconds));
  return `${mm}:${ss}`;
}
