/**
 * Holds the application's name and display name, both the same text.
 */
export const applicationRecord = {
  name: 'zandrel',
  displayName: 'zandrel',
} as const;
