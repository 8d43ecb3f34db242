/**
 * A length in layout units. While the web page is rendered at build time there is no window, and
 * the lengths that follow it are CSS expressions written against the page's own frame variables
 * (`var(--frame-width)`, `env(safe-area-inset-top)`, …): the page then lays itself out at any
 * window's size before its script runs. Once the app runs every length is the number it stands
 * for, so the type is that number; arithmetic on lengths that may follow the window goes through
 * the helpers below, which keep an expression an expression.
 */
export type Length = number;

const isExpression = (value: Length): boolean => typeof value === 'string';

/** A CSS expression standing in for a length; typed as the number it becomes once the app runs. */
export const cssLength = (expression: string): Length => expression as unknown as Length;

const css = (value: Length): string => (isExpression(value) ? String(value) : `${value}px`);

/** The sum of the lengths, each taken with its sign. */
export function sum(...parts: readonly Length[]): Length {
  if (!parts.some(isExpression)) return parts.reduce((total, part) => total + part, 0);
  return cssLength(`calc(${parts.map(css).join(' + ')})`);
}

/** `a` less `b`. */
export const less = (a: Length, b: Length): Length =>
  isExpression(b) ? cssLength(`calc(${css(a)} - ${css(b)})`) : sum(a, -b);

/** The length times a plain factor. */
export function times(length: Length, factor: number): Length {
  if (!isExpression(length)) return length * factor;
  return cssLength(`calc(${css(length)} * ${factor})`);
}

/** The larger of the lengths. */
export function larger(...parts: readonly Length[]): Length {
  if (!parts.some(isExpression)) return Math.max(...parts);
  return cssLength(`max(${parts.map(css).join(', ')})`);
}
