/*
 * Declares one style: centred white text sized by the theme's metrics.
 */
import { fontSize36 } from '../../theme/metrics';
import { declareStyles } from '../../theme/styleSheet';

export const movieS = declareStyles({
  textTimeS: { color: 'white', fontSize: fontSize36, textAlign: 'center' },
});
