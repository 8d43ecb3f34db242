/** Where the page's session remembers the build a reload left, so that it reloads once, not in a loop. */
export const RELOADED_FROM = 'zandrel.reloadedFrom';

interface Page {
  /** The page's own build: the address of its main script, which carries the build's hash. */
  readonly build: string | null;
  /** Asks the page's server for the page again, past every cache; rejects when there is no answer. */
  probe(): Promise<unknown>;
  /** The session's store; null, or one that throws, where the browser keeps none. */
  readonly session: Pick<Storage, 'getItem' | 'setItem'> | null;
  reload(): void;
}

const here = (): Page => ({
  build: document.querySelector('script[src*="/_expo/static/js/"]')?.getAttribute('src') ?? null,
  probe: () => fetch(window.location.href, { method: 'HEAD', cache: 'no-store' }),
  session: (() => {
    try {
      return window.sessionStorage;
    } catch {
      return null;
    }
  })(),
  reload: () => window.location.reload(),
});

/**
 * Called when a part of the app's code would not load. If the server answers all the same, the
 * part is gone: a newer build is served, and the page reloads onto it, once per build it was on.
 * Answers whether it reloads; false offline (the caller says so), and when this build has been
 * reloaded from already or the session cannot remember that it was.
 */
export async function reloadOntoNewBuild(page: Page = here()): Promise<boolean> {
  const { build, session } = page;
  if (build === null || session === null) return false;
  try {
    await page.probe();
  } catch {
    return false;
  }
  try {
    if (session.getItem(RELOADED_FROM) === build) return false;
    session.setItem(RELOADED_FROM, build);
  } catch {
    return false;
  }
  page.reload();
  return true;
}
