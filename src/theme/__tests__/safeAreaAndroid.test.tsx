/*
 * Runs the phone layout tests as Android; the window import stays first.
 */
import './androidWindow';
import './phoneMocks';
import { h10, h20, h60, h125, iosSH } from '../metrics';
import { describePhones } from './phones';

describePhones('android', { iosSH, h10, h20, h60, h125, toastBottom: 48 });
