// A web build swapped in whole. The served folder is a symbolic link to one build among its
// siblings (`dist/web` → `.web-builds/<id>`); a new build is written beside it and the link is
// replaced in one rename, so a server sees the old build or the new one and never a part of
// either. The hashed files of a build that was replaced stay in the builds after it for KEEP_MS,
// so that pages still open on it can fetch what they load lazily.
const {
  copyFileSync,
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const KEEP_DAYS = 7;
const KEEP_MS = KEEP_DAYS * 24 * 60 * 60 * 1000;
// The folders of files that carry their content's hash in their names.
const HASHED = ['_expo', 'assets'];
const RETIRED = 'retired.json';
const BUILD = /^(\d+)-(\d+)$/;

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

function filesUnder(dir, base = dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, base);
    return entry.isFile() ? [path.relative(base, file)] : [];
  });
}

const hashedFiles = (build) => HASHED.flatMap((folder) => filesUnder(path.join(build, folder), build));

function readRetired(builds) {
  try {
    const value = JSON.parse(readFileSync(path.join(builds, RETIRED), 'utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The builds folder beside `target`, and the build the target serves now (null: none, or a plain folder). */
function releasePlaces(target) {
  const resolved = path.resolve(target);
  const builds = path.join(path.dirname(resolved), `.${path.basename(resolved)}-builds`);
  let current = null;
  let plainFolder = false;
  try {
    const stat = lstatSync(resolved);
    if (stat.isSymbolicLink()) current = path.resolve(path.dirname(resolved), readlinkSync(resolved));
    else plainFolder = stat.isDirectory();
  } catch {
    // nothing served yet
  }
  return { target: resolved, builds, current, plainFolder };
}

/**
 * A folder for a new build of `target`; `commit()` swaps it in, `abandon()` removes it. Builds of
 * runs that have ended go now, but the one served: one killed half-way among them.
 */
function startRelease(target, { now = Date.now } = {}) {
  const places = releasePlaces(target);
  const { builds, current } = places;
  if (existsSync(places.target) && !places.plainFolder && current === null) {
    throw new Error(`${places.target} is neither a build folder nor a link to one`);
  }
  mkdirSync(builds, { recursive: true });
  for (const name of readdirSync(builds)) {
    const pid = Number(BUILD.exec(name)?.[2]);
    const full = path.join(builds, name);
    if (pid && full !== current && !alive(pid)) {
      rmSync(full, { recursive: true, force: true });
    }
  }
  const dir = path.join(builds, `${now()}-${process.pid}`);
  let done = false;

  return {
    dir,
    abandon() {
      if (done) return;
      done = true;
      rmSync(dir, { recursive: true, force: true });
    },
    /** Swaps the finished build in; answers how many hashed files of the builds before it it keeps. */
    commit() {
      if (done) throw new Error('this build was already swapped in or abandoned');
      done = true;
      const at = now();
      const fresh = new Set(hashedFiles(dir));
      const retired = readRetired(builds);
      let kept = 0;
      // The previous build's hashed files, for the pages still open on it: linked, not copied.
      const before = current ?? (places.plainFolder ? places.target : null);
      if (before && existsSync(before)) {
        for (const file of hashedFiles(before)) {
          if (fresh.has(file)) continue;
          retired[file] ??= at;
          if (at - retired[file] >= KEEP_MS) continue;
          mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
          try {
            linkSync(path.join(before, file), path.join(dir, file));
          } catch {
            copyFileSync(path.join(before, file), path.join(dir, file));
          }
          kept += 1;
        }
      }
      for (const file of Object.keys(retired)) {
        if (fresh.has(file) || at - retired[file] >= KEEP_MS || !existsSync(path.join(dir, file))) delete retired[file];
      }
      writeFileSync(path.join(builds, RETIRED), `${JSON.stringify(retired, null, 1)}\n`);

      const link = path.join(builds, `.link-${process.pid}`);
      rmSync(link, { force: true });
      symlinkSync(path.relative(path.dirname(places.target), dir), link);
      if (places.plainFolder) {
        // A folder written before builds were swapped: moved among the builds first, the one
        // moment nothing is served (two renames apart).
        renameSync(places.target, path.join(builds, `${at - 1}-0`));
      }
      renameSync(link, places.target);
      // The build just replaced stays until the next one, for requests that are on their way.
      const previous = places.plainFolder ? path.join(builds, `${at - 1}-0`) : current;
      for (const name of readdirSync(builds)) {
        const full = path.join(builds, name);
        if (BUILD.test(name) && full !== dir && full !== previous) rmSync(full, { recursive: true, force: true });
      }
      return { kept };
    },
  };
}

module.exports = { KEEP_DAYS, releasePlaces, startRelease };
