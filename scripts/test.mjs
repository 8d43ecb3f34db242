// npm test: type check, lint, unit and component tests, the phones' bundle export and the browser
// journeys. Every stage runs even when an earlier one fails; the last line sums them. The exports
// the later stages need are each built once, from the start, beside the stages that need none.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runJourneys, startJourneyExport } from './journeys.mjs';
import {
  buildSettingsProblem,
  ensureDependencies,
  ensureNginx,
  findChromium,
  freshKey,
  log,
  readJson,
  root,
  run,
} from './lib.mjs';
import { runNginxJourneys, startNginxExport } from './nginxJourneys.mjs';

const results = path.join(root, 'test-results');
const started = Date.now();

/** A stage's heading, with the time since the run began. */
const stage = (name) => log(`${name}  (at ${Math.round((Date.now() - started) / 1000)} s)`);
const tally = { passed: 0, failed: 0 };
const failedStages = [];

function count(name, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failedStages.push(name);
}

async function check(name, command, args, options) {
  stage(name);
  const code = await run(command, args, options);
  count(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

/** What work running in the background prints, kept for its own stage's place in the log. */
function keptOutput() {
  let text = '';
  return {
    report: (chunk) => {
      text += chunk;
    },
    flush: () => {
      process.stdout.write(text);
      text = '';
    },
  };
}

async function jest() {
  stage('unit and component tests');
  const out = path.join(results, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  try {
    const report = readJson(out);
    count('jest', report.numPassedTests, report.numFailedTests + report.numRuntimeErrorTestSuites);
  } catch {
    count('jest', 0, 1);
  }
  if (code !== 0 && !failedStages.includes('jest')) count('jest', 0, 1);
}

function startNativeExport() {
  const env = { VOD_API_KEY: freshKey() };
  // A refused setting is said once, here, rather than by every Metro worker.
  const problem = buildSettingsProblem(env);
  const output = keptOutput();
  const done = problem
    ? Promise.resolve(problem)
    : run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'], {
        env,
        quiet: true,
        report: output.report,
      });
  return { done, output };
}

async function nativeExport(build) {
  const name = 'android and ios bundle export';
  stage(name);
  const code = await build.done;
  if (typeof code === 'string') process.stdout.write(`${code}\n`);
  build.output.flush();
  count(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function journeys(prepared) {
  stage('browser journeys');
  const outcome = await runJourneys([], prepared?.build);
  prepared?.output.flush();
  count(outcome.reason ? 'journeys (not run: no chromium)' : 'journeys', outcome.passed, outcome.failed);
}

async function nginxJourneys(prepared, beside = false) {
  const name = 'browser journeys against nginx (the keyless build behind the deploy/ setup)';
  if (!beside) stage(name);
  const outcome = await runNginxJourneys([], prepared?.build, beside ? prepared.output.report : null);
  return () => {
    if (beside) stage(`${name}, run beside the others`);
    prepared?.output.flush();
    countNginx(outcome);
  };
}

function countNginx(outcome) {
  count(
    outcome.reason ? 'nginx journeys (not run: no chromium or nginx)' : 'nginx journeys',
    outcome.passed,
    outcome.failed,
  );
}

/** Starts a web export in the background, when what its stage needs to run is there already. */
function early(needed, start) {
  if (!needed) return null;
  const output = keptOutput();
  return { build: start({ report: output.report }), output };
}

async function main() {
  ensureDependencies();
  mkdirSync(results, { recursive: true });
  const chromium = findChromium() !== null;
  const forJourneys = early(chromium, startJourneyExport);
  const native = startNativeExport();
  // Before jest: its proxy suites run nginx too, and fail with the same reason where it is missing.
  const proxy = await ensureNginx();
  const forNginx = early(chromium && Boolean(proxy.nginx), startNginxExport);
  await check('type check', 'npx', ['tsc', '--noEmit']);
  await check('lint', 'npx', ['biome', 'check', '.']);
  await jest();
  await nativeExport(native);
  if (forJourneys && forNginx) {
    // One more browser beside the journeys' workers: these share one nginx and run on one worker.
    const [, nginxDone] = await Promise.all([journeys(forJourneys), nginxJourneys(forNginx, true)]);
    nginxDone();
  } else {
    // One after the other: either may install what it lacks.
    await journeys(forJourneys);
    (await nginxJourneys(forNginx))();
  }
  if (failedStages.length > 0) process.stdout.write(`\nfailed: ${failedStages.join(', ')}\n`);
  process.stdout.write(`\nall stages in ${Math.round((Date.now() - started) / 1000)} s\n`);
  process.stdout.write(`\n${tally.passed} passed, ${tally.failed} failed\n`);
  process.exitCode = tally.failed > 0 ? 1 : 0;
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.stdout.write(`\n${tally.passed} passed, ${tally.failed + 1} failed\n`);
  process.exitCode = 1;
});
