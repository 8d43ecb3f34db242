/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** The journeys script's worker count, asked of the module itself (an ES module, outside Jest's loader). */
function workerCount(args: string[], journeys: number, cores: number): number {
  const module = `file://${path.join(root, 'scripts', 'journeys.mjs')}`;
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { workerCount } = await import(${JSON.stringify(module)});
       process.stdout.write(String(workerCount(${JSON.stringify(args)}, ${journeys}, ${cores})));`,
    ],
    { cwd: root, encoding: 'utf8', timeout: 20_000 },
  );
  expect(run.stderr).toBe('');
  return Number(run.stdout);
}

describe('the journeys run on', () => {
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
