// npm start: builds the web app against a local stand-in of the video service and serves both on
// loopback. A fresh key is made for each run and shared by the two.
import path from 'node:path';
import { ensureDependencies, exportWeb, freePort, freshKey, log, root, startService } from './lib.mjs';

async function main() {
  ensureDependencies();
  const key = freshKey();
  const standinPort = Number(process.env.STANDIN_PORT) || (await freePort());
  const webPort = Number(process.env.PORT) || 8080;
  log('starting the video service stand-in');
  const standin = await startService(
    'node',
    ['tools/vod-standin/cli.js', '--port', String(standinPort), '--key', key],
    /listening on (http:\/\/127\.0\.0\.1:\d+)/,
  );
  const stopAll = [standin.stop];
  const shutdown = async () => {
    await Promise.all(stopAll.map((stop) => stop()));
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  log('building the web app');
  const outDir = path.join(root, 'dist', 'web');
  if ((await exportWeb({ baseUrl: standin.match[1], key, outDir })) !== 0) {
    await shutdown();
    process.exitCode = 1;
    return;
  }
  const web = await startService(
    'node',
    ['tools/serve-web/server.js', '--root', outDir, '--port', String(webPort), '--csp-connect', standin.match[1]],
    /serving (http:\S+)/,
  );
  stopAll.push(web.stop);
  process.stdout.write(`\nzandrel is running at ${web.match[1]}/  (English workshop: ${web.match[1]}/foreign)\n`);
  process.stdout.write(`video service stand-in at ${standin.match[1]}\nPress Ctrl+C to stop.\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
