/*
 * Checks the rule that one open at a time may go ahead, by calling openFrom on hand-made stacks
 * with no router or rendering. Each test creates its own opening, which its screens share, so no
 * claim passes between tests. The stacks record pushed addresses and report being left on demand,
 * which lets a test decide when a claim ends.
 */
import { createOpening, type Opening } from '../opening';
import { type OpeningStack, openFrom } from '../useScreenNavigation';

/** A screen of the stack, left when the test says. */
function screen() {
  const left: Array<() => void> = [];
  const stack: OpeningStack & { leave(): void; pushed: string[] } = {
    pushed: [],
    onLeft(listener) {
      left.push(listener);
      return () => left.splice(left.indexOf(listener), 1);
    },
    push(address) {
      // Reads the list through this, so push has to be called on the stack object itself.
      this.pushed.push(address);
    },
    leave() {
      // Walks a copy, because a listener may unsubscribe while it runs; the splice would shift the
      // live array and skip the next listener.
      for (const listener of [...left]) listener();
    },
  };
  return stack;
}

/**
 * Lets a few rounds of promise callbacks run, enough for a settled preparation to reach the push.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('one tap, one screen', () => {
  it('refuses every other open, from any screen, until the screen that asked is covered', () => {
    const opening = createOpening();
    const home = screen();
    const other = screen();
    expect(openFrom(home, '/topic/4', undefined, opening)).toBe(true);
    expect(openFrom(home, '/topic/6', undefined, opening)).toBe(false);
    expect(openFrom(other, '/about', undefined, opening)).toBe(false);
    expect(home.pushed).toEqual(['/topic/4']);
    // The push alone did not free the way: the two refusals above came after it.
    home.leave();
    expect(openFrom(other, '/video/3100', undefined, opening)).toBe(true);
    expect(other.pushed).toEqual(['/video/3100']);
  });

  it("runs the open's preparation only when it goes ahead, and pushes once it is done", async () => {
    const opening = createOpening();
    const home = screen();
    let done: () => void = () => undefined;
    const flight = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const second = jest.fn(() => Promise.resolve());
    openFrom(home, '/topic/4', flight, opening);
    openFrom(home, '/topic/6', second, opening);
    expect(second).not.toHaveBeenCalled();
    await settle();
    expect(home.pushed).toEqual([]);
    done();
    await settle();
    expect(home.pushed).toEqual(['/topic/4']);
  });

  it.each<[string, (home: ReturnType<typeof screen>, opening: Opening) => Promise<void>]>([
    [
      'a preparation that fails',
      async (home, opening) => {
        openFrom(home, '/topic/4', () => Promise.reject(new Error('no flight')), opening);
      },
    ],
    [
      'a push that throws',
      async (home, opening) => {
        home.push = () => {
          throw new Error('no route');
        };
        expect(() => openFrom(home, '/topic/4', undefined, opening)).toThrow('no route');
      },
    ],
  ])('%s frees the way', async (_name, fail) => {
    const opening = createOpening();
    const home = screen();
    await fail(home, opening);
    await settle();
    // The first screen was never left, so only the failure itself can have freed the way.
    expect(openFrom(screen(), '/about', undefined, opening)).toBe(true);
  });
});
