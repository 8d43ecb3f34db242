/**
 * Every colour of the app, by name. Screens, controls and tests use these names; a hex value written
 * anywhere outside this folder is a colour that has lost its name.
 */

// The answer states of options and boxes.
export const selectColor = '#8c5bba';
export const rightColor = '#62ba5b';
export const wrongColor = '#d41818';
export const normalColor = '#e6e6e6';
export const boColor = '#c8c8c8';
export const selectColorLight = '#9a6fc3';
export const rightColorLight = '#75c36f';
export const wrongColorLight = '#e83030';
export const normalColorLight = '#f4f4f4';
/** The test's waiting spinner: the chosen purple. */
export const accentColor = selectColor;
export const purple1 = '#7c45b0';
export const purple2 = '#7121c0';
export const textPrimaryColor = '#414141';

/** Pages, dialogs, icons and text on a colour. */
export const white = '#fff';
/** The player's ground and the shadows. */
export const black = '#000';
export const textSelectedColor = white;

/** The toolbars' icons and titles. */
export const toolbarInk = '#6a21c0';
/** Around the app's frame where the browser window is wider or taller than the phone. */
export const windowSurround = '#1b1230';
/** Behind a topic card's picture while it loads. */
export const cardGround = '#f7f5f5';
/** The about screen's links. */
export const linkColour = '#0048fe';
/** Behind a toast's text. */
export const toastGround = '#5e359d';

// The topic screen's unit list.
export const unitBox = boColor;
export const subUnitBox = '#d2d2d2';
export const unitTitle = '#434343';
export const subUnitTitle = '#5e5e5e';
export const unitIcon = '#454545';

// The test screen.
/** The thin strip under the test's toolbar. */
export const testStrip = '#6624aa';
/** The top edge of the test's button bar. */
export const buttonBarEdge = '#9669bf';
/** Behind a question's explanation. */
export const explainGround = '#eee';

// The player.
/** The mute button while the sound is on; white once muted. */
export const soundOnIcon = '#999';
export const playerSpinner = '#aaa';
/** The seek bar: the track not yet played, the part played, the part buffered. */
export const seekTrack = '#AAAAAA';
export const seekPlayed = '#007AFF';
export const seekBuffered = 'rgba(255,255,255,.6)';
