import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface WebServer {
  readonly url: string;
  close(): Promise<void>;
}

interface ServeWeb {
  startWebServer(options: {
    root: string;
    port?: number;
    csp?: { connect: readonly string[]; media?: readonly string[] };
  }): Promise<WebServer>;
}

const root = path.resolve(__dirname, '..', '..');
const serveWeb = require(path.join(root, 'tools', 'serve-web', 'server.js')) as ServeWeb;

/** The export the journeys' server serves: the folder whose page is the one at `baseUrl`. */
export async function exportedFolder(baseUrl: string): Promise<string> {
  const page = await (await fetch(`${baseUrl}/`)).text();
  const dist = path.join(root, 'dist');
  for (const name of readdirSync(dist)) {
    const folder = path.join(dist, name);
    try {
      if (readFileSync(path.join(folder, 'index.html'), 'utf8') === page) return folder;
    } catch {
      // not an export
    }
  }
  throw new Error(`no export under ${dist} serves the page of ${baseUrl}`);
}

/** A second server of the same export that sends the policy for the video service at `service`. */
export async function serveWithPolicy(baseUrl: string, service: string): Promise<WebServer> {
  return serveWeb.startWebServer({ root: await exportedFolder(baseUrl), port: 0, csp: { connect: [service] } });
}
