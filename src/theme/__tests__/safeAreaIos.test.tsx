/*
 * Runs the phone layout tests as iOS; the window import stays first.
 */
import './iphoneWindow';
import './phoneMocks';
import { h10, h20, h60, h125, iosSH } from '../metrics';
import { describePhones } from './phones';

describePhones('ios', { iosSH, h10, h20, h60, h125, toastBottom: 48 });
