// The steps the start, build and test commands share (and the benchmarks with them), one module a job.
export { log, readJson, root } from './lib/basics.mjs';
export { ensureDependencies } from './lib/dependencies.mjs';
export { freePort, portIsFree } from './lib/ports.mjs';
export { run, startService, stopAll } from './lib/processes.mjs';
export { ensureChromium, ensureNginx, findChromium, findOnPath } from './lib/programs.mjs';
export { buildProgress, buildSettingsProblem, exportWeb, freshKey } from './lib/webExport.mjs';
