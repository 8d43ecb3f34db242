import { reloadOntoNewBuild } from '../../platform/newBuild';

/**
 * The test screen's code with the banks, loaded the first time a test is opened (or when the
 * screens behind the first one are preloaded) rather than with the first screen. When it cannot
 * come because a newer build has replaced it, the page reloads onto that build and this never
 * settles; otherwise it rejects, as offline.
 */
export const loadTestScreen = () =>
  import('./withBanks').catch((error: unknown) =>
    reloadOntoNewBuild().then((reloading) => (reloading ? new Promise<never>(() => {}) : Promise.reject(error))),
  );
