/*
 * Turns design sizes into constants for the frame the application started on. Heights scale with
 * the frame's height and widths with its width, while text follows the width and is then reduced
 * to 0.8. Since everything is computed on first import, the window must have its size before then.
 */
import { readAppFrame } from '../platform/appFrame';
import { scalersFor } from './designFrame';

// Read once at load: turning the phone or entering the landscape player changes none of these.
const frame = readAppFrame();

export const screenW = frame.width;
export const screenH = frame.height;
export { isIos } from '../platform/system';

export { psdH, psdW } from './designFrame';

export const { scaleH, scaleW } = scalersFor(frame);

/**
 * A fixed distance, not scaled with the frame.
 */
export const iosSH = 25;
export const toolbarH = scaleH(160);
export const h4 = scaleH(4);
export const h5 = scaleH(5);
export const h7 = scaleH(7);
export const h10 = scaleH(10);
export const h20 = scaleH(20);
export const h30 = scaleH(30);
export const h35 = scaleH(35);
export const h40 = scaleH(40);
export const h50 = scaleH(50);
export const h60 = scaleH(60);
export const h100 = scaleH(100);
export const h120 = scaleH(120);
export const h125 = scaleH(125);
/** The option boxes' height; drawn at 200 on the design frame despite the name. */
export const h150 = scaleH(200);
export const h245 = scaleH(245);
export const h293 = scaleH(293);
export const h430 = scaleH(430);
export const w40 = scaleW(40);
/**
 * Both edges follow the height: on a 360 by 800 frame `edgeW` is 16.67 while `w40` stays 13.33.
 */
export const edgeW = h40;
export const edgeH = h35;

/**
 * On a frame 360 wide, 90 becomes 30 * 0.8 = 24.
 */
const text = (v: number): number => scaleW(v, 0.8);
export const fontSize30 = text(30);
export const fontSize36 = text(36);
export const fontSize40 = text(40);
export const fontSize43 = text(43);
export const fontSize45 = text(45);
export const fontSize48 = text(48);
export const fontSize50 = text(50);
export const fontSize70 = text(70);
export const fontSize80 = text(80);
export const fontSize90 = text(90);
export const fontSize100 = text(100);
export const fontSize120 = text(120);
