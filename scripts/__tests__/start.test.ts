/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * Runs scripts/start.mjs as a real child process and checks what it prints, how it exits and what
 * it leaves on disk, on its ports and among the running processes. The early tests expect a
 * refusal before any work; the last two let the build begin, then interrupt it or take its port.
 * They wait for a printed stage, list the processes below the run while it lives, and look for
 * survivors once it has exited.
 */
const root = path.resolve(__dirname, '..', '..');

/** The environment a person's shell gives: no NODE_ENV, which Jest sets. */
function shellEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletion below leaves Jest's own environment alone; a name in extra wins over
  // the inherited one.
  const env: Record<string, string | undefined> = { ...process.env, ...extra };
  delete env.NODE_ENV;
  return env as unknown as NodeJS.ProcessEnv;
}

/**
 * Port 0 lets the system pick a free one. A port already in use rejects, so the tests also call
 * this to prove that a port is free.
 */
function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/**
 * The port is free only at the moment of return: nothing holds it until the run or a test listens
 * on it.
 */
async function freePort() {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

/**
 * A started run. The output is a function because the text keeps growing, and exited gives null
 * when a signal ended the process.
 */
interface Run {
  child: ChildProcess;
  output: () => string;
  waitFor: (pattern: RegExp) => Promise<void>;
  exited: Promise<number | null>;
}

function start(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: shellEnv(env),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const waiting: Array<[RegExp, () => void]> = [];
  const take = (chunk: Buffer) => {
    output += chunk;
    // Walks a copy, since splice shifts the list and the entry after a removed one would be
    // skipped. Patterns are tried on the whole output, so a line split over two chunks still
    // matches.
    for (const entry of [...waiting]) {
      if (entry[0].test(output)) {
        waiting.splice(waiting.indexOf(entry), 1);
        entry[1]();
      }
    }
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  // Listens from the start, so a test may await the exit long after it happened.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    output: () => output,
    // Fails as soon as the run ends without printing it, with what it printed.
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        if (pattern.test(output)) return resolve();
        // The exit event does not fire twice: without this check, a wait begun after the end would
        // hang until the test's timeout.
        if (child.exitCode !== null) return reject(new Error(`exited ${child.exitCode} before ${pattern}:\n${output}`));
        waiting.push([pattern, resolve]);
        // Stays attached after a match, harmlessly: rejecting a promise that has already resolved
        // does nothing.
        child.once('exit', (code) => reject(new Error(`exited ${code} before ${pattern}:\n${output}`)));
      }),
    exited,
  };
}

/** Every process below `pid`, from `ps`. */
function descendants(pid: number): number[] {
  const below = new Map<number, number[]>();
  // The empty titles after the equals signs make ps leave out its header line.
  for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    below.set(parent, [...(below.get(parent) ?? []), child]);
  }
  const found: number[] = [];
  // The list grows while it is read, which walks the tree level by level; -1 stands for pid
  // itself, which is not in the result. If 10 started 11 and 12, and 11 started 13, found becomes
  // 11, 12 and then 11, 12, 13.
  for (let i = -1; i < found.length; i += 1) found.push(...(below.get(i < 0 ? pid : found[i]) ?? []));
  return found;
}

/** Running, not a zombie waiting for a parent that does not reap it. */
function alive(pid: number) {
  try {
    // Signal 0 delivers nothing and only asks whether the process can be signalled; it throws when
    // there is none.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The name in parentheses may itself hold spaces or parentheses, so the greedy match runs on
    // to a closing one followed by the state Z.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Where there is no /proc to read, the signal's answer stands.
    return true;
  }
}

const runFolder = (run: Run) => path.join(root, 'dist', `web-start-${run.child.pid}`);

describe('npm start', () => {
  it.each(['PORT', 'STANDIN_PORT'])(
    'with the port of %s taken says so and how to pick another, before it starts anything',
    async (name) => {
      const taken = await listen();
      try {
        const port = portOf(taken);
        // The computed key comes last: for PORT it replaces the free port, for STANDIN_PORT it
        // leaves PORT free, so just one port is taken in each case.
        const run = start({ PORT: String(await freePort()), [name]: String(port) });
        expect(await run.exited).toBe(1);
        expect(run.output()).toMatch(
          new RegExp(`zandrel: port ${port} on 127\\.0\\.0\\.1 is taken .*: pick another with ${name}=\\d+ npm start`),
        );
        expect(run.output()).not.toContain('starting the video service');
        expect(existsSync(runFolder(run))).toBe(false);
      } finally {
        await close(taken);
      }
    },
    30_000,
  );

  it('with PORT taken suggests a free port that is not the one given to the stand-in', async () => {
    const taken = await listen();
    try {
      const port = portOf(taken);
      // The stand-in's port is free, right above the taken one, where a search for a free port looks first.
      const standinPort = port + 1;
      const run = start({ PORT: String(port), STANDIN_PORT: String(standinPort) });
      expect(await run.exited).toBe(1);
      const suggested = Number(/pick another with PORT=(\d+) npm start/.exec(run.output())?.[1]);
      expect(suggested).toBeGreaterThan(port);
      expect(suggested).not.toBe(standinPort);
      // Free: a server can listen on it.
      await close(await listen(suggested));
    } finally {
      await close(taken);
    }
  }, 30_000);

  it('refuses PORT equal to STANDIN_PORT in one message, before it installs or builds anything', async () => {
    const port = await freePort();
    const run = start({ PORT: String(port), STANDIN_PORT: String(port) });
    expect(await run.exited).toBe(1);
    const said = new RegExp(
      `zandrel: PORT and STANDIN_PORT are both ${port}, but .*: pick another with STANDIN_PORT=(\\d+) npm start`,
    ).exec(run.output());
    expect(said).not.toBeNull();
    // Relies on the null check above: a missing match gives NaN here, which would pass as a
    // different port.
    expect(Number(said?.[1])).not.toBe(port);
    expect(run.output()).not.toMatch(/installing|starting the video service|building/);
    expect(existsSync(runFolder(run))).toBe(false);
  }, 30_000);

  it('refuses a bad build setting in one message, before it starts anything', async () => {
    const run = start({ PORT: String(await freePort()), START_SECTION: 'settings' });
    expect(await run.exited).toBe(1);
    // The global flag collects every occurrence, so a message printed twice would give two entries
    // and fail.
    expect(run.output().match(/bad build setting/g)).toEqual(['bad build setting']);
    expect(run.output()).toContain('zandrel: bad build setting: START_SECTION must be "home" or "foreign"');
    expect(run.output()).not.toContain('starting the video service');
  }, 30_000);

  it('stopped during the build leaves no process and no folder behind, and the folder of a run still serving alone', async () => {
    // A run still serving (this process stands for it) and one that was killed outright.
    const live = path.join(root, 'dist', `web-start-${process.pid}`);
    // spawnSync returns once the program has ended, so this pid belongs to a finished process.
    const dead = path.join(root, 'dist', `web-start-${spawnSync('true').pid}`);
    mkdirSync(live, { recursive: true });
    mkdirSync(dead, { recursive: true });
    writeFileSync(path.join(live, 'index.html'), 'served');
    const standinPort = await freePort();
    // CI=true as CI services set it: Expo's CLI then draws no status line of its own.
    const run = start({ PORT: String(await freePort()), STANDIN_PORT: String(standinPort), CI: 'true' });
    try {
      await run.waitFor(/building the web app into dist\/web-start-\d+/);
      expect(readFileSync(path.join(live, 'index.html'), 'utf8')).toBe('served');
      expect(existsSync(dead)).toBe(false);
    } catch (error) {
      // The later steps that stop the run are not reached after a failure here, and the build
      // would outlive the test.
      run.child.kill('SIGINT');
      throw error;
    } finally {
      rmSync(live, { recursive: true, force: true });
      rmSync(dead, { recursive: true, force: true });
    }
    await run.waitFor(/building: \d+ of \d+ modules/);
    // Listed before the signal: once the run is gone, its orphans get another parent and can no
    // longer be traced from its pid.
    const started = descendants(run.child.pid as number);
    const commands = started.map((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      } catch {
        // A process that ended since the listing keeps an empty entry, so that commands and
        // started share their indexes.
        return '';
      }
    });
    // The stand-in and the export (npx and what it runs) at least.
    expect(started.length).toBeGreaterThanOrEqual(3);
    // The run's key (a UUID) on no command line, where any user's `ps` reads it.
    const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;
    expect(commands.filter((command) => UUID.test(command)).map((command) => command.replace(/\0/g, ' '))).toEqual([]);
    run.child.kill('SIGINT');
    // A process killed by the signal itself would give null, so 0 shows that the script handled
    // SIGINT and exited on its own.
    expect(await run.exited).toBe(0);
    // Compares command lines instead of pids, so a failure names what was left running.
    expect(started.filter(alive).map((pid) => commands[started.indexOf(pid)])).toEqual([]);
    expect(existsSync(runFolder(run))).toBe(false);
    // The stand-in's port is free again.
    await close(await listen(standinPort));
  }, 60_000);

  it('a web server that cannot start stops the stand-in and removes the build', async () => {
    const port = await freePort();
    const run = start({ PORT: String(port) });
    await run.waitFor(/building the web app/);
    // Taken after the check, while the build runs.
    const taken = await listen(port);
    try {
      await run.waitFor(/starting the web server/);
      // Has to come before the exit is awaited, while the run's children can still be found below
      // it.
      const started = descendants(run.child.pid as number);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`zandrel: the web server could not start on port ${port}`);
      expect(run.output()).toMatch(/building: done in [\d.]+ s/);
      expect(started.filter(alive)).toEqual([]);
      expect(existsSync(runFolder(run))).toBe(false);
    } finally {
      await close(taken);
    }
  }, 180_000);
});
