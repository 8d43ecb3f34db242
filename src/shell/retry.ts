/** How long a script that failed to load (the connection dropped) waits before it is asked for again. */
export const RETRY_MS = 2000;
