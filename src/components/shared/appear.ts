export { type Appear, ENTRY_MS } from './entryMotion';
