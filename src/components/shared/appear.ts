import { createContext } from 'react';

export { type Appear, ENTRY_MS } from './entryMotion';

/**
 * When the entrances of the elements inside began (performance.now()), if an earlier drawing of
 * the same screen began them: the elements carry on from there instead of entering again.
 */
export const EntrancesBegan = createContext<{ readonly entered: number | null } | null>(null);
