import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from './theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type Group = Record<string, AnyStyle>;

const declared: Group[] = [];
let theme: Theme | null = null;

function complete(group: Group, from: Theme): void {
  for (const entry of Object.values(group)) {
    const settings = entry as Record<string, unknown>;
    for (const [key, value] of Object.entries(settings)) {
      if (typeof value !== 'string' || !value.startsWith('$')) continue;
      if (!(value in from)) throw new Error(`style variable ${value} is not in the theme`);
      settings[key] = from[value as keyof Theme];
    }
  }
}

/**
 * Declares a named style group whose string values may name theme variables (`$name`). The entries
 * are completed in place when the theme is built, so a group can be declared at load, before the
 * theme exists; a group declared later (a screen loaded on demand) is completed at once.
 */
export function declareStyles<const T extends Group>(group: T): T {
  const copy = Object.fromEntries(Object.entries(group).map(([name, entry]) => [name, { ...entry }])) as T;
  declared.push(copy);
  if (theme) complete(copy, theme);
  return copy;
}

/** Gives every theme variable of every group its value; from here on the groups are final. */
export function buildTheme(from: Theme): void {
  theme = from;
  for (const group of declared) complete(group, from);
}
