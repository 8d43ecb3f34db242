export type Appear = 'left' | 'right' | 'flip' | 'scale';

export const ENTRY_MS = 420;
