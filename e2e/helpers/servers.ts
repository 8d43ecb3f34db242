import net from 'node:net';

/**
 * The servers of this Playwright worker. The journeys script starts a stand-in and a web server for
 * every worker, and hands their addresses over in E2E_SERVERS, one entry per parallel index; the one
 * web export bakes in the first stand-in's address, which each browser resolves to its own stand-in.
 */
export interface WorkerServers {
  /** The web server of this worker. */
  readonly baseUrl: string;
  /** Where this worker's stand-in listens: its control endpoints, and the connection of the page's requests. */
  readonly standinUrl: string;
}

function all(): WorkerServers[] {
  try {
    const parsed = JSON.parse(process.env.E2E_SERVERS ?? '[]') as unknown;
    return Array.isArray(parsed) ? (parsed as WorkerServers[]) : [];
  } catch {
    return [];
  }
}

/** How many workers have servers of their own (0 when the script started one set, as for nginx). */
export const serverSets = all().length;

/** This worker's servers; one set alone when the script started no set per worker. */
export function workerServers(): WorkerServers {
  const sets = all();
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return (
    sets[index % Math.max(sets.length, 1)] ?? {
      baseUrl: process.env.E2E_BASE_URL ?? '',
      standinUrl: process.env.STANDIN_URL ?? '',
    }
  );
}

/**
 * The browser's flag that sends the connections for the stand-in's address baked into the export to
 * this worker's own stand-in: the page still sees one origin, so its policy, its caches and the
 * requests it makes read as they do in production.
 */
export function standinRouting(): string[] {
  const baked = process.env.STANDIN_URL;
  const own = workerServers().standinUrl;
  if (!baked || !own || baked === own) return [];
  const from = new URL(baked);
  const to = new URL(own);
  return [`--host-resolver-rules=MAP ${from.host} ${to.host}`];
}

/** A loopback port no server listens on now, for one a journey starts itself. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
