import { textFaces } from './textFaces';

export { textFaces } from './textFaces';

export const fontFiles = textFaces;
