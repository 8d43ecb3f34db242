#!/usr/bin/env node

const { parseArgs } = require('node:util');
const { UUID, UUID_FORM } = require('../../config/plainValues');
const { FAULTS } = require('./faults');
const { startStandin } = require('./server');

// flag -> [fault, kind, help]; kinds: count, status, list, text, switch
const FAULT_FLAGS = Object.fromEntries(
  Object.entries(FAULTS).map(([name, { flag, arg, help }]) => [flag, [name, arg, help]]),
);

const HELP = [
  'Usage: node tools/vod-standin/cli.js --key <uuid> [--port <n>] [options] [faults]',
  '',
  'A local stand-in of the video-on-demand service, on loopback.',
  '',
  'Options:',
  '  --key <uuid>                  the API key requests must carry (default: $VOD_API_KEY, off the command line)',
  '  --port <n>                    port to listen on, 0 for any free one (default: 9000)',
  '  --host <address>              address to listen on (default: 127.0.0.1)',
  '  --public-base <url>           scheme and host written into playlist addresses',
  '                                (default: the Host each request came in on)',
  '  --control                     enable POST /__control, GET /__requests, POST /__reset',
  '  --help                        show this text',
  '',
  'Faults:',
  ...Object.entries(FAULT_FLAGS).map(([flag, [, kind, help]]) => {
    // A new kind of argument needs an entry here, or its help line shows "undefined".
    const arg = { count: ' <n>', status: ' <status>', list: ' <list>', text: ' <text>', switch: '' }[kind];
    return `  --${`${flag}${arg}`.padEnd(28)}${help}`;
  }),
].join('\n');

/**
 * `process.exit` does not return, so callers need no `return` after a failure.
 */
function fail(message) {
  process.stderr.write(`vod-standin: ${message}\n`);
  process.exit(2);
}

function readFault(flag, kind, raw) {
  if (kind === 'switch' || kind === 'text') return raw;
  if (kind === 'list') {
    if (raw !== 'channels' && raw !== 'videos') fail(`--${flag} takes "channels" or "videos", got "${raw}"`);
    return raw;
  }
  // The digit test comes first because `Number` alone would take an empty text as 0 and accept
  // `0x10`. Ranges are left to `checkFaults`: a status of 999 passes here and makes `startStandin`
  // reject.
  const value = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(value)) fail(`--${flag} takes a whole number, got "${raw}"`);
  return value;
}

function main(argv) {
  const options = {
    key: { type: 'string' },
    port: { type: 'string' },
    host: { type: 'string' },
    'public-base': { type: 'string' },
    control: { type: 'boolean' },
    help: { type: 'boolean', short: 'h' },
  };
  for (const [flag, [, kind]] of Object.entries(FAULT_FLAGS)) {
    options[flag] = { type: kind === 'switch' ? 'boolean' : 'string' };
  }

  let values;
  try {
    ({ values } = parseArgs({ args: argv, options, strict: true, allowPositionals: false }));
  } catch (error) {
    fail(`${error.message}\nTry --help.`);
  }
  // Help is answered before the key is checked, so it works without one.
  if (values.help) {
    process.stdout.write(`${HELP}\n`);
    return;
  }

  // `??` skips only a missing flag: an empty `--key` does not fall back to the environment.
  const key = values.key ?? process.env.VOD_API_KEY ?? '';
  if (!UUID.test(key)) {
    fail(
      key === ''
        ? '--key is required: a UUID in its 36-character form, e.g. 123e4567-e89b-42d3-a456-426614174000'
        : `--key must be ${UUID_FORM}, got "${key}"`,
    );
  }
  const port = values.port === undefined ? 9000 : /^\d+$/.test(values.port) ? Number(values.port) : Number.NaN;
  // NaN fails both comparisons, so the negated form also catches text that is no number.
  if (!(port >= 0 && port <= 65535)) fail(`--port takes a number from 0 to 65535, got "${values.port}"`);

  const faults = {};
  for (const [flag, [name, kind]] of Object.entries(FAULT_FLAGS)) {
    if (values[flag] !== undefined) faults[name] = readFault(flag, kind, values[flag]);
  }
  const host = values.host ?? '127.0.0.1';

  startStandin({
    port,
    host,
    key,
    control: values.control === true,
    faults,
    publicBase: values['public-base'] ?? null,
  }).then(
    (standin) => {
      let stopping = false;
      const stop = () => {
        // A second signal while closing is under way exits at once with status 1.
        if (stopping) process.exit(1);
        stopping = true;
        standin.close().then(() => process.exit(0));
      };
      process.on('SIGTERM', stop);
      process.on('SIGINT', stop);
      // The port comes from the running server, since `--port 0` lets the system choose it.
      process.stdout.write(`listening on http://${host}:${standin.port}\n`);
    },
    (error) => {
      process.stderr.write(`vod-standin: ${error.message}\n`);
      process.exit(error.code === 'EADDRINUSE' ? 1 : 2);
    },
  );
}

main(process.argv.slice(2));
