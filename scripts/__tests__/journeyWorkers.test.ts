/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Checks how the journeys module settles its worker count and strips that option from Playwright's
 * arguments. Each expression is evaluated by a fresh Node process that imports the module, and the
 * result comes back as JSON on stdout.
 */
const root = path.resolve(__dirname, '..', '..');

/** A call of the journeys script's module, made outside Jest's loader (it is an ES module). */
function call(expression: string): unknown {
  const module = `file://${path.join(root, 'scripts', 'journeys.mjs')}`;
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const journeys = await import(${JSON.stringify(module)});
       process.stdout.write(JSON.stringify(journeys.${expression}));`,
    ],
    { cwd: root, encoding: 'utf8', timeout: 20_000 },
  );
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout);
}

/**
 * The call is built as source text, so the argument list goes in as a JSON literal.
 */
const workerCount = (args: string[], journeys: number, cores: number) =>
  call(`workerCount(${JSON.stringify(args)}, ${journeys}, ${cores})`);

describe('the journeys run on', () => {
  // Fifteen cores halve to 7.5, hence 7; one core halves to 0 and is raised to 1; 75% of 8 cores
  // is 6.
  it.each([
    ['half the cores', [], 100, 8, 4],
    ['half the cores, rounded down', [], 100, 15, 7],
    ['one worker on one core', [], 100, 1, 1],
    ['one worker on two cores', [], 100, 2, 1],
    ['no more workers than journeys', [], 3, 16, 3],
    ['the count given', ['-j', '3'], 100, 8, 3],
    ['the count given, joined', ['--workers=6'], 100, 8, 6],
    ['a share of the cores given', ['--workers', '75%'], 100, 8, 6],
    ['at least one worker', ['-j', '0'], 100, 8, 1],
  ])('%s', (_, args, journeys, cores, expected) => {
    expect(workerCount(args as string[], journeys as number, cores as number)).toBe(expected);
  });
});

// A bare option takes the next argument with it, so 3 and 2 go too, while the joined form goes
// alone.
it('the worker count given is taken out of what Playwright is passed, which gets the count of servers', () => {
  expect(
    call(
      `withoutWorkers(${JSON.stringify(['-j', '3', 'e2e/a.e2e.ts', '--workers=50%', '-g', 'x', '--workers', '2'])})`,
    ),
  ).toEqual(['e2e/a.e2e.ts', '-g', 'x']);
});
