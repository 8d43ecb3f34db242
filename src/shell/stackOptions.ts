/*
 * Native stack options as plain constants: one hides the header over a white background, the other
 * sets only a black one.
 */
import type { NativeStackNavigationOptions } from 'expo-router';
import { black, white } from '../theme/palette';

// Every screen draws its own toolbar.
export const noHeader: NativeStackNavigationOptions = { headerShown: false, contentStyle: { backgroundColor: white } };

export const playerOptions: NativeStackNavigationOptions = { contentStyle: { backgroundColor: black } };
