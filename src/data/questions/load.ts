/** The banks, loaded the first time a test is opened rather than with the first screen. */
export const loadBanks = () => import('./index');
