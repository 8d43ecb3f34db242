/**
 * @jest-environment jsdom
 */
import type { ScreenLockHost } from '../screenLock.web';

type Lock = typeof import('../screenLock.web');
type Turn = typeof import('../orientation.web')['orientation'];

/** The modules afresh: each holds whether the screen is locked. */
function fresh(): { lock: Lock; orientation: Turn } {
  let modules = {} as { lock: Lock; orientation: Turn };
  // Both modules are required inside one isolated registry, so a module they share is a single
  // instance and the lock state seen through one is the state of the other. The callback runs at
  // once, which is why `modules` is filled before the return.
  jest.isolateModules(() => {
    modules = {
      lock: require('../screenLock.web') as Lock,
      orientation: (require('../orientation.web') as typeof import('../orientation.web')).orientation,
    };
  });
  return modules;
}

interface Fake {
  host: ScreenLockHost;
  lock: jest.Mock;
  unlock: jest.Mock;
}

/** A browser whose window shows in `mode`, its lock answered by `answer`. */
function browser(mode: string | null, answer: () => Promise<void> = () => Promise.resolve(), withLock = true): Fake {
  // `jest.fn` around the answer counts the requests, while the answer decides whether the lock is
  // granted, refused or left pending.
  const lock = jest.fn(answer);
  const unlock = jest.fn();
  return {
    host: {
      orientation: withLock ? { lock, unlock } : {},
      // Matches the exact query for one mode. With `mode` null no query matches, which is how an
      // ordinary browser tab is played here.
      matchMedia: (query) => ({ matches: mode !== null && query === `(display-mode: ${mode})` }),
    },
    lock,
    unlock,
  };
}

/**
 * A function, so the rejected promise is made when the lock is asked for and never lies around
 * unhandled beforehand.
 */
const refused = () => Promise.reject(new DOMException('not here', 'NotSupportedError'));

describe('the screen lock', () => {
  // The last two columns are the number of lock requests and whether the screen turned. They
  // differ in the refused case: asked once, yet the answer is false. An `undefined` answer falls
  // back to the default of `browser`, a lock that is granted.
  it.each([
    ['a browser tab leaves the frame to turn', null, undefined, true, 0, false],
    ['an installed app turns the screen', 'standalone', undefined, true, 1, true],
    ['an installed app in fullscreen turns the screen', 'fullscreen', undefined, true, 1, true],
    ['a window in minimal-ui leaves the frame to turn', 'minimal-ui', undefined, true, 0, false],
    ['an installed app whose browser refuses leaves the frame to turn', 'standalone', refused, true, 1, false],
    ['a browser with no lock at all leaves the frame to turn', 'standalone', undefined, false, 0, false],
  ])('%s', async (_where, mode, answer, withLock, asked, turned) => {
    const { lock } = fresh();
    const fake = browser(mode, answer, withLock);
    // A refusal has to arrive as `false`, not as a rejection, because the caller chooses by it
    // whether to turn the frame itself.
    await expect(lock.lockScreenLandscape(fake.host)).resolves.toBe(turned);
    // `Array(0).fill(...)` is an empty list, so for 0 this also says that the lock was never asked
    // for.
    expect(fake.lock.mock.calls).toEqual(Array(asked).fill(['landscape']));
    // Let go once, and only what was held.
    lock.unlockScreen(fake.host);
    lock.unlockScreen(fake.host);
    expect(fake.unlock).toHaveBeenCalledTimes(turned ? 1 : 0);
  });

  it('is asked nowhere outside a browser', async () => {
    const { lock } = fresh();
    expect(lock.canLockScreen(undefined)).toBe(false);
    await expect(lock.lockScreenLandscape(undefined)).resolves.toBe(false);
  });
});

describe('the web orientation with the screen lock', () => {
  // The descriptor is kept rather than the value, so the property can be put back as it was; where
  // the screen had none of its own, the fake is deleted instead.
  const saved = { orientation: Object.getOwnPropertyDescriptor(window.screen, 'orientation') };

  // Called before `fresh()` in these tests, so the modules meet the fake browser from the moment
  // they load. `configurable` lets `afterEach` replace or delete the property again.
  function install(fake: Fake): void {
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: fake.host.orientation });
    window.matchMedia = fake.host.matchMedia as typeof window.matchMedia;
  }

  afterEach(() => {
    if (saved.orientation) Object.defineProperty(window.screen, 'orientation', saved.orientation);
    else Reflect.deleteProperty(window.screen, 'orientation');
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('in a tab, turns the frame at once and never asks for the lock', () => {
    const fake = browser(null);
    install(fake);
    const { orientation } = fresh();
    // Not awaited on purpose: in a tab the state must already have changed when the call returns,
    // which the next line checks.
    void orientation.lockLandscape();
    expect(orientation.getState()).toBe('landscape');
    void orientation.lockPortrait();
    expect(orientation.getState()).toBe('portrait');
    expect(fake.lock).not.toHaveBeenCalled();
    expect(fake.unlock).not.toHaveBeenCalled();
  });

  it.each([
    ['turned', () => Promise.resolve(), 1],
    ['refused', refused, 0],
  ])(
    'installed, lays the landscape frame out once the lock is %s, and lets go on close',
    async (_how, answer, unlocks) => {
      const fake = browser('standalone', answer);
      install(fake);
      const { orientation } = fresh();
      // Noting the state at each notice shows that listeners hear once per change, in order, and
      // that the new state is already readable when they are called.
      const seen: string[] = [];
      orientation.subscribe(() => seen.push(orientation.getState()));
      await orientation.lockLandscape();
      expect(fake.lock).toHaveBeenCalledWith('landscape');
      expect(orientation.getState()).toBe('landscape');
      await orientation.lockPortrait();
      expect(seen).toEqual(['landscape', 'portrait']);
      // Landscape is laid out in both cases; the difference is that a refused lock leaves nothing
      // to let go.
      expect(fake.unlock).toHaveBeenCalledTimes(unlocks);
    },
  );

  it('installed, a player closed before the screen has turned stays closed and lets the screen go', async () => {
    let turn: () => void = () => undefined;
    // The lock stays pending until `turn` is called. That works because `lockLandscape` asks for
    // it before returning; otherwise `turn` would still be the empty function and `opening` would
    // never settle.
    const fake = browser('standalone', () => new Promise<void>((resolve) => (turn = resolve)));
    install(fake);
    const { orientation } = fresh();
    const opening = orientation.lockLandscape();
    // The player closes while the request is open, so no lock is held yet that could be released
    // here.
    void orientation.lockPortrait();
    turn();
    await opening;
    expect(orientation.getState()).toBe('portrait');
    // The lock granted late is given back by the opening call itself. Otherwise the screen would
    // stay held in landscape with no player open.
    expect(fake.unlock).toHaveBeenCalledTimes(1);
  });
});
