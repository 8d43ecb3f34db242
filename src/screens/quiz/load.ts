/**
 * The test screen's code with the banks, loaded the first time a test is opened (or when the
 * screens behind the first one are preloaded) rather than with the first screen.
 */
export const loadTestScreen = () => import('./withBanks');
