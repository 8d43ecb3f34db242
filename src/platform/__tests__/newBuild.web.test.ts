import { RELOADED_FROM, reloadOntoNewBuild } from '../newBuild.web';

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
const pageOf = (main: string) =>
  `<!DOCTYPE html><html><head><script src="/_expo/static/js/web/__common-1.js" defer></script></head></html>`.replace(
    '/_expo/static/js/web/__common-1.js',
    main,
  );
const PAGE_B = pageOf('/_expo/static/js/web/entry-b.js');

describe('a page whose code would not load', () => {
  it.each([
    ['reloads when its server serves another build', BUILD_A, {}, PAGE_B, false, true],
    ['reloads again from a newer build it came to', BUILD_A, { [RELOADED_FROM]: '/old.js' }, PAGE_B, false, true],
    ['does not reload twice from one build', BUILD_A, { [RELOADED_FROM]: BUILD_A }, PAGE_B, false, false],
    ['does not reload when its own build is still served', BUILD_A, {}, pageOf(BUILD_A), false, false],
    ['does not reload on an answer that is no page of the app', BUILD_A, {}, '<h1>Bad Gateway</h1>', false, false],
    ['does not reload offline', BUILD_A, {}, null, false, false],
    ['does not reload where the session cannot remember it', BUILD_A, {}, PAGE_B, true, false],
    ['does not reload a page that names no build', null, {}, PAGE_B, false, false],
  ])('%s', async (_case, build, stored, served, broken, reloads) => {
    const store = session(stored, broken);
    const reload = jest.fn();
    const fetchPage = jest.fn(() =>
      served === null ? Promise.reject(new TypeError('offline')) : Promise.resolve(served),
    );
    await expect(reloadOntoNewBuild({ build, fetchPage, session: store, reload })).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(store.items.get(RELOADED_FROM)).toBe(BUILD_A);
  });

  it('reloads once: a page that comes back to the same build gives up', async () => {
    const store = session();
    const reload = jest.fn();
    const page = { build: BUILD_A, fetchPage: () => Promise.resolve(PAGE_B), session: store, reload };
    expect([await reloadOntoNewBuild(page), await reloadOntoNewBuild(page)]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
