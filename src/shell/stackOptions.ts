import type { NativeStackNavigationOptions } from 'expo-router';

// Every screen draws its own toolbar.
export const noHeader: NativeStackNavigationOptions = { headerShown: false, contentStyle: { backgroundColor: '#fff' } };

export const playerOptions: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#000' } };
