import Stack from 'expo-router/stack';

/** A stack of screens: the platform's own native stack on a phone. */
export const SectionStack = Stack;
