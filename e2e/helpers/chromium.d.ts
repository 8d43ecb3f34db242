/**
 * Types the switch list as read-only, matching the frozen array behind it.
 */
export const CHROMIUM_SWITCHES: readonly string[];
