/*
 * Declares three groups of shared styles through `declareStyles`. Most sizes come from the theme's
 * metrics, and some colours and the toast's font are passed as `$` names instead of literal
 * values.
 */
import { centred } from '../theme/layout';
import { sum, times } from '../theme/length';
import { fontSize36, fontSize45, fontSize48, fontSize90, h10, h20, h30, h40, h293, screenW } from '../theme/metrics';
import { cardGround } from '../theme/palette';
import { declareStyles } from '../theme/styleSheet';

// The groups shared across folders: the link button with the About screen, the picture cards and unit
// lists of home, topic and the English workshop, and the toast every screen may raise.

export const textS = declareStyles({
  textTouch: { textAlign: 'center', textDecorationLine: 'underline', paddingTop: h10 },
  textTitleAbout: {
    textAlign: 'center',
    fontSize: fontSize45,
    color: '$primaryTextColor',
    padding: h20,
    marginTop: h20,
  },
  textAboutCompany: { textAlign: 'center', fontSize: fontSize45, color: '$textToolbarColor', padding: h20 },
  textContact: { textAlign: 'center', fontSize: fontSize45, color: '$primaryTextColor', padding: h10 },
});

/**
 * The two card styles share flex, margin and clipping and differ in their ground. `topicTextCont`
 * is out of the flow and held by its left, right and bottom edges, so a longer text grows upwards.
 * In `topicCardCatsContainer` the top and bottom paddings win over `padding`, which leaves h10 for
 * the sides only.
 */
export const topicS = declareStyles({
  topicRowPic: { width: '100%', flexDirection: 'row', height: h293, overflow: 'hidden' },
  topicCardPic: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent', margin: h10 },
  topicCardContainer: { flex: 1, ...centred },
  topicText: {
    color: 'white',
    fontSize: fontSize48,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 3, height: 1 },
    textShadowRadius: h20,
  },
  topicTextCont: { position: 'absolute', bottom: h10, left: h30, right: h30 },
  topicCardCats: { flex: 1, overflow: 'hidden', backgroundColor: cardGround, margin: h10 },
  topicCardCatsContainer: { width: '100%', padding: h10, paddingTop: h40, paddingBottom: h40 },
  topicRowContainer: {
    flexDirection: 'row',
    ...centred,
    backgroundColor: 'transparent',
    minHeight: sum(fontSize90, h40),
  },
});

/**
 * The box takes 0.7 of the screen's width, so 252 on a screen 360 wide. The text fills that box,
 * which lets `textAlign` centre it across the whole toast.
 */
export const toastS = declareStyles({
  toastContainer2: {
    width: times(screenW, 0.7),
    backgroundColor: '$colorPrimary2',
    borderRadius: 5,
    padding: 10,
    opacity: 1,
  },
  textToast: {
    color: 'white',
    fontSize: fontSize36,
    fontFamily: '$irs',
    textAlign: 'center',
    width: '100%',
    padding: 5,
  },
});
