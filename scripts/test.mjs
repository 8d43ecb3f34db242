// npm test: type check, lint, unit and component tests, the phones' bundle export and the browser
// journeys. Every stage runs even when an earlier one fails; the last line sums them.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runJourneys } from './journeys.mjs';
import { buildSettingsProblem, ensureDependencies, freshKey, log, readJson, root, run } from './lib.mjs';
import { runNginxJourneys } from './nginxJourneys.mjs';

const results = path.join(root, 'test-results');
const tally = { passed: 0, failed: 0 };
const failedStages = [];

function count(stage, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failedStages.push(stage);
}

async function check(stage, command, args, options) {
  log(stage);
  const code = await run(command, args, options);
  count(stage, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function jest() {
  log('unit and component tests');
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

async function nativeExport() {
  const stage = 'android and ios bundle export';
  const env = { VOD_API_KEY: freshKey() };
  // A refused setting is said once, here, rather than by every Metro worker.
  const problem = buildSettingsProblem(env);
  if (problem) {
    log(stage);
    process.stdout.write(`${problem}\n`);
    count(stage, 0, 1);
    return;
  }
  await check(
    stage,
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'],
    { env, quiet: true },
  );
}

async function journeys() {
  log('browser journeys');
  const outcome = await runJourneys([]);
  count(outcome.reason ? 'journeys (not run: no chromium)' : 'journeys', outcome.passed, outcome.failed);
}

async function nginxJourneys() {
  log('browser journeys against nginx (the keyless build behind the deploy/ setup)');
  const outcome = await runNginxJourneys();
  count(
    outcome.reason ? 'nginx journeys (not run: no chromium or nginx)' : 'nginx journeys',
    outcome.passed,
    outcome.failed,
  );
}

async function main() {
  ensureDependencies();
  mkdirSync(results, { recursive: true });
  await check('type check', 'npx', ['tsc', '--noEmit']);
  await check('lint', 'npx', ['biome', 'check', '.']);
  await jest();
  await nativeExport();
  await journeys();
  await nginxJourneys();
  if (failedStages.length > 0) process.stdout.write(`\nfailed: ${failedStages.join(', ')}\n`);
  process.stdout.write(`\n${tally.passed} passed, ${tally.failed} failed\n`);
  process.exitCode = tally.failed > 0 ? 1 : 0;
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.stdout.write(`\n${tally.passed} passed, ${tally.failed + 1} failed\n`);
  process.exitCode = 1;
});
