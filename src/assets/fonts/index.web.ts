import Ionicons from '@expo/vector-icons/Ionicons';
import { textFaces } from './textFaces';

export { textFaces } from './textFaces';

// The icon face loads beside the text faces: left to the first icon drawn, it would be fetched
// only after the first screen is up.
export const fontFiles = { ...Ionicons.font, ...textFaces } as const;
