// npm run e2e [-- <journey files or Playwright options>]: the browser journeys alone.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runJourneys } from './journeys.mjs';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();
mkdirSync(path.join(root, 'test-results'), { recursive: true });
const { passed, failed } = await runJourneys(process.argv.slice(2));
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exitCode = failed > 0 ? 1 : 0;
