/*
 * Starts a separate nginx for one journey and sends raw HTTP requests. `startProxy` turns its
 * options into an environment, renders it into a new temporary folder, checks the result and
 * starts the server. The caller owns the handle it gets back and must call `stop()`, which ends
 * nginx and removes the folder. `rawRequest` needs none of this: it takes any base URL.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../helpers/servers';

interface Rendered {
  readonly prefix: string;
}
interface Running {
  readonly url: string;
  stop(): Promise<void>;
}
/**
 * Written by hand for a module loaded with `require`, so the compiler does not notice when the two
 * drift apart.
 */
interface Deploy {
  renderPrefix(env: Record<string, string | undefined>, prefix: string): Rendered;
  checkConfig(nginx: string, rendered: Rendered): void;
  startNginx(nginx: string, rendered: Rendered, options: { stdio: 'ignore' }): Promise<Running>;
}

const root = path.resolve(__dirname, '..', '..');
const deploy = require(path.join(root, 'deploy', 'nginx.js')) as Deploy;

/** The keyless export the journeys' nginx serves. */
export const webRoot = process.env.E2E_WEB_ROOT ?? '';

export interface ProxyOptions {
  readonly service: string;
  readonly key: string;
  readonly cacheSeconds?: number;
  readonly perMinute?: number;
  readonly burst?: number;
}

/** Another nginx of the deploy/ setup over the same export, for a journey that needs its own limits. */
export async function startProxy(options: ProxyOptions): Promise<Running> {
  const nginx = process.env.NGINX_BIN ?? 'nginx';
  // A new folder for each call keeps the rendered files of two proxies apart.
  const prefix = mkdtempSync(path.join(os.tmpdir(), 'zandrel-nginx-'));
  try {
    const rendered = deploy.renderPrefix(
      {
        PATH: process.env.PATH,
        WEB_ROOT: webRoot,
        VOD_SERVICE_URL: options.service,
        VOD_SERVICE_KEY: options.key,
        LISTEN: `127.0.0.1:${await freePort()}`,
        NGINX_WORKERS: '1',
        VOD_CACHE_SECONDS: String(options.cacheSeconds ?? 60),
        VOD_RATE_PER_MINUTE: String(options.perMinute ?? 6000),
        VOD_RATE_BURST: String(options.burst ?? 1000),
      },
      prefix,
    );
    deploy.checkConfig(nginx, rendered);
    const server = await deploy.startNginx(nginx, rendered, { stdio: 'ignore' });
    return {
      url: server.url,
      // nginx is stopped before its folder goes, so a running server does not lose its files.
      stop: async () => {
        await server.stop();
        rmSync(prefix, { recursive: true, force: true });
      },
    };
  } catch (error) {
    // The caller has no handle yet when a step fails, so the folder is removed here and the error
    // passed on.
    rmSync(prefix, { recursive: true, force: true });
    throw error;
  }
}

export interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/**
 * A request sent with its path exactly as given: fetch would resolve dot segments before sending.
 */
export function rawRequest(
  base: string,
  method: string,
  target: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: url.hostname, port: url.port, method, path: target, headers, agent: false },
      (response) => {
        // Decoded as latin1, `body.length` is the number of bytes; text outside ASCII does not
        // read as itself.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      },
    );
    // Only a failed exchange rejects; a 404 or 429 resolves like a 200.
    request.on('error', reject);
    request.end();
  });
}
