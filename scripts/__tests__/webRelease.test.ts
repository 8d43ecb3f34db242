/** @jest-environment node */
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Checks startRelease by deploying small builds into a scratch folder with a clock passed in. A
 * release offers a folder to write into; commit makes its content what the target serves and tells
 * how many older files were kept, while abandon drops it. The tests read through the target path,
 * which is a symbolic link after a deploy, and look at the builds in the folder beside it.
 */
type Release = { dir: string; commit(): { kept: number }; abandon(): void };
type Module = { startRelease(target: string, options?: { now?: () => number }): Release; KEEP_DAYS: number };
const load = async (): Promise<Module> => require('../webRelease.js') as Module;

const DAY = 24 * 60 * 60 * 1000;
let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'web-release-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

function write(dir: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
}
/**
 * Null for a missing file lets a vanished chunk show up in a comparison instead of throwing.
 */
const read = (target: string, name: string) =>
  existsSync(path.join(target, name)) ? readFileSync(path.join(target, name), 'utf8') : null;

/**
 * The time is in milliseconds and stands in for the clock, so weeks pass without waiting.
 */
async function deploy(target: string, files: Record<string, string>, at: number) {
  const { startRelease } = await load();
  const release = startRelease(target, { now: () => at });
  write(release.dir, files);
  return release.commit();
}

describe('a web build swapped in whole', () => {
  it("serves the new build at once, with the old one's hashed files for a week after it went", async () => {
    const target = path.join(scratch, 'web');
    const a = { 'index.html': 'A', '_expo/static/js/web/quiz-a.js': 'a', 'assets/v01.a.mp3': 'sound' };
    const b = { 'index.html': 'B', '_expo/static/js/web/quiz-b.js': 'b', 'assets/v01.a.mp3': 'sound' };
    const c = { 'index.html': 'C', '_expo/static/js/web/quiz-c.js': 'c', 'assets/v01.a.mp3': 'sound' };
    await deploy(target, a, 1000);
    expect(lstatSync(target).isSymbolicLink()).toBe(true);
    // Only A's chunk counts as kept: B has an index.html of its own and a sound file of the same
    // name.
    expect(await deploy(target, b, 1000 + DAY)).toEqual({ kept: 1 });
    // A build two days later still carries A's chunk (gone since B) and now B's too.
    expect(await deploy(target, c, 1000 + 3 * DAY)).toEqual({ kept: 2 });
    const at = (name: string) => read(target, `_expo/static/js/web/${name}`);
    expect([read(target, 'index.html'), at('quiz-a.js'), at('quiz-b.js'), at('quiz-c.js')]).toEqual([
      'C',
      'a',
      'b',
      'c',
    ]);
    // A week after B replaced A, A's chunk goes; B's stays.
    await deploy(target, c, 1000 + 8 * DAY + 1);
    // A's chunk went at day 1 and is now 7 days and 1 ms gone; B's went at day 3, 5 days ago.
    expect([at('quiz-a.js'), at('quiz-b.js'), at('quiz-c.js')]).toEqual([null, 'b', 'c']);
    // The build served and the one before it, nothing else.
    const builds = readdirSync(path.join(scratch, '.web-builds')).filter((name) => /^\d+-\d+$/.test(name));
    expect(builds).toHaveLength(2);
  });

  it('leaves the served build as it is when a build is abandoned, or killed half-way', async () => {
    const target = path.join(scratch, 'web');
    await deploy(target, { 'index.html': 'A' }, 1000);
    const { startRelease } = await load();
    const failed = startRelease(target, { now: () => 2000 });
    write(failed.dir, { 'index.html': 'half' });
    failed.abandon();
    expect([read(target, 'index.html'), existsSync(failed.dir)]).toEqual(['A', false]);
    // A run that died without a word: its folder goes with the next build.
    const killed = path.join(scratch, '.web-builds', '3000-999999999');
    // Written by hand, with neither commit nor abandon called for it, as a killed run would leave
    // it.
    write(killed, { 'index.html': 'half' });
    await deploy(target, { 'index.html': 'B' }, 4000);
    expect([read(target, 'index.html'), existsSync(killed)]).toEqual(['B', false]);
  });

  it('takes over a folder written before builds were swapped', async () => {
    const target = path.join(scratch, 'web');
    // Here the target starts as a real folder, not a link, and its hashed file has to outlive the
    // change.
    write(target, { 'index.html': 'old', '_expo/static/js/web/quiz-old.js': 'old' });
    await deploy(target, { 'index.html': 'new' }, 5000);
    expect(lstatSync(target).isSymbolicLink()).toBe(true);
    expect([read(target, 'index.html'), read(target, '_expo/static/js/web/quiz-old.js')]).toEqual(['new', 'old']);
  });
});
