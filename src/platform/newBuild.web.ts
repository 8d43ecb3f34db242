/** Where the page's session remembers the build it reloaded to reach, so that it reloads once, not in a loop. */
export const RELOADED_TO = 'zandrel.reloadedTo';

// The scripts a page of the export names, whose names carry their content's hash: a build shares
// some with the one before (code that did not change) and not all.
const SCRIPTS = /<script[^>]*\ssrc="(\/_expo\/static\/js\/[^"]+)"/g;

interface Page {
  /** Whether the page runs the script at this address (one of its own build's, for one). */
  runs(src: string): boolean;
  /** The page as its server answers it now, past every cache; rejects when there is no answer. */
  fetchPage(): Promise<string>;
  /** The session's store; null, or one that throws, where the browser keeps none. */
  readonly session: Pick<Storage, 'getItem' | 'setItem'> | null;
  reload(): void;
}

const here = (): Page => ({
  runs: (src) => [...document.querySelectorAll('script[src]')].some((script) => script.getAttribute('src') === src),
  fetchPage: () => fetch(window.location.href, { cache: 'no-store' }).then((answer) => answer.text()),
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
 * Called when a part of the app's code would not load. When the server now serves another build
 * than the page runs, that part is gone with the old build: the page reloads onto the new one, once
 * for each build served. Answers whether it reloads; false offline, when the page's own build is
 * served (the network failed, and the caller says so), and when the session cannot remember it.
 */
export async function reloadOntoNewBuild(page: Page = here()): Promise<boolean> {
  const { session } = page;
  if (session === null) return false;
  let served: string;
  try {
    const named = [...(await page.fetchPage()).matchAll(SCRIPTS)].map((match) => match[1]);
    if (named.every((src) => page.runs(src))) return false;
    served = named.sort().join(' ');
  } catch {
    return false;
  }
  try {
    if (session.getItem(RELOADED_TO) === served) return false;
    session.setItem(RELOADED_TO, served);
  } catch {
    return false;
  }
  page.reload();
  return true;
}
