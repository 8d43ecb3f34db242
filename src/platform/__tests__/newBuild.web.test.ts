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

describe('a page whose code is gone from its server', () => {
  it.each([
    ['reloads when the server answers and the page has not reloaded from its build', BUILD_A, {}, true, false, true],
    ['reloads again from a newer build it came to', BUILD_A, { [RELOADED_FROM]: '/old.js' }, true, false, true],
    ['does not reload twice from one build', BUILD_A, { [RELOADED_FROM]: BUILD_A }, true, false, false],
    ['does not reload offline', BUILD_A, {}, false, false, false],
    ['does not reload where the session cannot remember it', BUILD_A, {}, true, true, false],
    ['does not reload a page that names no build', null, {}, true, false, false],
  ])('%s', async (_case, build, stored, answers, broken, reloads) => {
    const store = session(stored, broken);
    const reload = jest.fn();
    const probe = jest.fn(() =>
      answers ? Promise.resolve({ status: 200 }) : Promise.reject(new TypeError('offline')),
    );
    await expect(reloadOntoNewBuild({ build, probe, session: store, reload })).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(store.items.get(RELOADED_FROM)).toBe(BUILD_A);
  });

  it('reloads once: the page that comes back to the same build gives up', async () => {
    const store = session();
    const reload = jest.fn();
    const page = { build: BUILD_A, probe: () => Promise.resolve({}), session: store, reload };
    expect([await reloadOntoNewBuild(page), await reloadOntoNewBuild(page)]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
