/*
 * Checks when a page whose code failed to load may reload itself onto a newer build.
 * reloadOntoNewBuild fetches the served page, compares its scripts with those this page runs, and
 * remembers in session storage which build it reloaded to. The tests hand it a fake page, store
 * and reload function, and read both the returned boolean and the reload count.
 */
import { RELOADED_TO, reloadOntoNewBuild } from '../newBuild.web';

/**
 * A session storage double over a Map. With broken set, reading and writing both throw, as storage
 * does where the browser denies it; items stays open for the tests to inspect.
 */
function session(initial: Record<string, string> = {}, broken = false) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn((key: string) => {
      if (broken) throw new Error('no storage');
      return items.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      if (broken) throw new Error('no storage');
      items.set(key, value);
    }),
  };
}

const BUILD_A = '/_expo/static/js/web/entry-a.js';
const BUILD_B = '/_expo/static/js/web/entry-b.js';
const COMMON = '/_expo/static/js/web/__common-1.js';
// A page of the export: the code both builds share first, then the build's own.
const pageOf = (main: string) =>
  `<!DOCTYPE html><html><head><script src="${COMMON}" defer></script><script src="${main}" defer></script></head></html>`;
/**
 * Build B's page shares the common script with A, so only its main script marks it as another
 * build.
 */
const PAGE_B = pageOf(BUILD_B);
// The page of build A, with a chunk it loaded put in before its main script.
const runsA = (src: string) => ['/_expo/static/js/web/hls-1.js', COMMON, BUILD_A].includes(src);
/**
 * The remembered value names the page's scripts sorted and joined by a space, so their order in
 * the page does not matter; here the common script comes first.
 */
const SERVED_B = [BUILD_B, COMMON].sort().join(' ');

describe('a page whose code would not load', () => {
  // Without a record there could be a reload loop, so a store that throws means no reload. A
  // record of a different build does not block one; a record of the same build does.
  it.each([
    ['reloads when its server serves another build', {}, PAGE_B, false, true],
    ['reloads onto a newer build still after an earlier reload', { [RELOADED_TO]: '/old.js' }, PAGE_B, false, true],
    ['does not reload twice to reach one build', { [RELOADED_TO]: SERVED_B }, PAGE_B, false, false],
    ['does not reload when its own build is still served', {}, pageOf(BUILD_A), false, false],
    ['does not reload on an answer that is no page of the app', {}, '<h1>Bad Gateway</h1>', false, false],
    ['does not reload offline', {}, null, false, false],
    ['does not reload where the session cannot remember it', {}, PAGE_B, true, false],
  ])('%s', async (_case, stored: Record<string, string>, served, broken, reloads) => {
    const store = session(stored, broken);
    const reload = jest.fn();
    const fetchPage = jest.fn(() =>
      served === null ? Promise.reject(new TypeError('offline')) : Promise.resolve(served),
    );
    await expect(reloadOntoNewBuild({ runs: runsA, fetchPage, session: store, reload })).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(store.items.get(RELOADED_TO)).toBe(SERVED_B);
  });

  // runs still answers for build A at the second call, as if the reload had brought the old page
  // back. The shared store is what stops it.
  it('reloads once: a page that comes back on its old build (a cache in between) gives up', async () => {
    const store = session();
    const reload = jest.fn();
    const page = { runs: runsA, fetchPage: () => Promise.resolve(PAGE_B), session: store, reload };
    // The awaits run in order, so the second call sees the record written by the first.
    expect([await reloadOntoNewBuild(page), await reloadOntoNewBuild(page)]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
