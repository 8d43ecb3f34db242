// npm start: builds the web app against a local stand-in of the video service and serves both on
// loopback. A fresh key is made for each run and shared by the two.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  buildProgress,
  buildSettingsProblem,
  ensureDependencies,
  exportWeb,
  freePort,
  freshKey,
  log,
  portIsFree,
  root,
  startService,
  stopAll,
} from './lib.mjs';

const DEFAULT_PORT = 8080;
const FOLDER = /^web-start-(\d+)$/;

class StartError extends Error {}

function portSetting(name, fallback) {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > 65535) {
    throw new StartError(`${name} must be a port number from 1 to 65535, got "${raw}"`);
  }
  return Number(raw);
}

/** A free port just above `port`, none of `avoid` (the other server's port). */
async function freeNear(port, avoid) {
  for (let next = port + 1; next <= Math.min(port + 50, 65535); next += 1) {
    if (!avoid.includes(next) && (await portIsFree(next))) return next;
  }
  return null;
}

async function checkPorts(ports) {
  const [[webName, webPort], [standinName, standinPort]] = ports;
  if (webPort !== 0 && webPort === standinPort) {
    const other = await freeNear(standinPort, [webPort]);
    throw new StartError(
      `${webName} and ${standinName} are both ${webPort}, but the web server and the stand-in need a port each: pick another with ${standinName}=${other ?? '<port>'} npm start`,
    );
  }
  const chosen = ports.map(([, port]) => port);
  for (const [name, port] of ports) {
    if (port === 0 || (await portIsFree(port))) continue;
    const other = await freeNear(port, chosen);
    throw new StartError(
      `port ${port} on 127.0.0.1 is taken (by another npm start?): pick another with ${name}=${other ?? '<port>'} npm start`,
    );
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** A build folder of this run's own; the folders of runs that were killed outright go. */
function runFolder() {
  const dist = path.join(root, 'dist');
  let names = [];
  try {
    names = readdirSync(dist);
  } catch {
    // no build yet
  }
  for (const name of names) {
    const pid = Number(FOLDER.exec(name)?.[1]);
    if (pid && pid !== process.pid && !alive(pid)) rmSync(path.join(dist, name), { recursive: true, force: true });
  }
  return path.join(dist, `web-start-${process.pid}`);
}

let outDir = null;
let stopping = false;

/** Stops every process this run started and removes its build. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await stopAll();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
}

function stopWhenItEnds(service, name) {
  service.child.once('exit', () => {
    if (stopping) return;
    process.stderr.write(`\nzandrel: the ${name} stopped; stopping the rest\n`);
    stop(1);
  });
}

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (!stopping) log('stopping');
      stop(0);
    });
  }
  // Before anything is installed or built: a taken port is said at once.
  log('checking the ports and the build settings');
  const webPort = portSetting('PORT', DEFAULT_PORT);
  const chosenStandinPort = portSetting('STANDIN_PORT', 0);
  await checkPorts([
    ['PORT', webPort],
    ['STANDIN_PORT', chosenStandinPort],
  ]);
  const key = freshKey();
  // The address is the stand-in's, known only once it listens; any loopback one reads the same.
  const problem = buildSettingsProblem({ VOD_API_BASE_URL: 'http://127.0.0.1:9000', VOD_API_KEY: key });
  if (problem) throw new StartError(problem.replace(/^zandrel: /, ''));
  ensureDependencies();

  log('starting the video service stand-in');
  let standinPort = chosenStandinPort;
  // The web server takes its port only after the build: the stand-in must not take it first.
  while (standinPort === 0 || standinPort === webPort) standinPort = await freePort();
  // The key in the stand-in's environment: any user's `ps` reads a command line.
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(standinPort)],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { VOD_API_KEY: key } },
  );
  stopWhenItEnds(standin, 'video service stand-in');

  outDir = runFolder();
  log(`building the web app into ${path.relative(root, outDir)}`);
  const progress = buildProgress('building');
  // With the precompressed copies, which the server sends as nginx does.
  const code = await exportWeb({ baseUrl: standin.match[1], key, outDir, gzip: true, onProgress: progress.update });
  if (code !== 0) throw new StartError('the web build failed (its output is above)');
  progress.end();

  log(`starting the web server on port ${webPort}`);
  const web = await startService(
    'node',
    ['tools/serve-web/server.js', '--root', outDir, '--port', String(webPort), '--csp-connect', standin.match[1]],
    /serving (http:\S+)/,
  ).catch(() => {
    throw new StartError(`the web server could not start on port ${webPort}: pick another with PORT=<port> npm start`);
  });
  stopWhenItEnds(web, 'web server');
  process.stdout.write(`\nzandrel is running at ${web.match[1]}/  (English workshop: ${web.match[1]}/foreign)\n`);
  process.stdout.write(`video service stand-in at ${standin.match[1]}\nPress Ctrl+C to stop.\n`);
}

main().catch((error) => {
  if (stopping) return;
  process.stderr.write(error instanceof StartError ? `\nzandrel: ${error.message}\n` : `${error.stack ?? error}\n`);
  stop(1);
});
