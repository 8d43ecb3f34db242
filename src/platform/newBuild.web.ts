/** Where the page's session remembers the build a reload left, so that it reloads once, not in a loop. */
export const RELOADED_FROM = 'zandrel.reloadedFrom';

// The first script a page of the export names: its main bundle, whose name carries the build's hash.
const MAIN_SCRIPT = /<script[^>]*\ssrc="(\/_expo\/static\/js\/[^"]+)"/;

interface Page {
  /** The page's own build: the address of its main script. */
  readonly build: string | null;
  /** The page as its server answers it now, past every cache; rejects when there is no answer. */
  fetchPage(): Promise<string>;
  /** The session's store; null, or one that throws, where the browser keeps none. */
  readonly session: Pick<Storage, 'getItem' | 'setItem'> | null;
  reload(): void;
}

const here = (): Page => ({
  build: document.querySelector('script[src*="/_expo/static/js/"]')?.getAttribute('src') ?? null,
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
 * than the page's, that part is gone with the old build: the page reloads onto the new one, once
 * from each build. Answers whether it reloads; false offline, when the same build is served (the
 * network failed, and the caller says so), and when the session cannot remember the reload.
 */
export async function reloadOntoNewBuild(page: Page = here()): Promise<boolean> {
  const { build, session } = page;
  if (build === null || session === null) return false;
  let served: string | null;
  try {
    served = MAIN_SCRIPT.exec(await page.fetchPage())?.[1] ?? null;
  } catch {
    return false;
  }
  if (served === null || served === build) return false;
  try {
    if (session.getItem(RELOADED_FROM) === build) return false;
    session.setItem(RELOADED_FROM, build);
  } catch {
    return false;
  }
  page.reload();
  return true;
}
