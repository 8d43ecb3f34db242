/*
 * Styles a full-width white toolbar row and its centred title; the row gets a top margin of iosSH
 * only when isIos holds.
 */
import { fontSize50, h20, iosSH, isIos, toolbarH } from '../../theme/metrics';
import { declareStyles } from '../../theme/styleSheet';

export const toolbarS = declareStyles({
  containerToolbar: {
    height: toolbarH,
    backgroundColor: 'white',
    width: '100%',
    flexDirection: 'row',
    paddingLeft: h20,
    paddingRight: h20,
    marginTop: isIos ? iosSH : 0,
  },
  textTitle: { color: '$textToolbarColor', fontSize: fontSize50, textAlign: 'center' },
});
