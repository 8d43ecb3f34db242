// npm run soak [-- <Playwright options>]: the long journey through every test and twenty player
// openings, watching the page's heap. Takes about a quarter of an hour.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runJourneys } from './journeys.mjs';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();
mkdirSync(path.join(root, 'test-results'), { recursive: true });
process.env.SOAK = '1';
const started = Date.now();
const { passed, failed } = await runJourneys(['e2e/soak.e2e.ts', ...process.argv.slice(2)]);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
process.stdout.write(`\nsoak took ${minutes} min\n${passed} passed, ${failed} failed\n`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
