/*
 * Starts the server from environment variables and closes it on SIGINT or SIGTERM. A bad number or
 * a failed start prints a message and exits with code 1.
 */
import { DEFAULT_API_KEY, createDevserver } from './server';

function wholeNumber(name: string, raw: string | undefined, fallback: number, min = 0): number {
  // Blank counts as unset, because Number('') is 0 and would pass as a real value.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    console.error(`${name} must be a whole number >= ${min}, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await createDevserver({
    port: wholeNumber('DEVSERVER_PORT', process.env.DEVSERVER_PORT, 3001),
    latencyMs: wholeNumber('LATENCY_MS', process.env.LATENCY_MS, 0),
    accessTtlS: wholeNumber('ACCESS_TTL_S', process.env.ACCESS_TTL_S, 900, 1),
    apiKey: process.env.DEVSERVER_API_KEY || DEFAULT_API_KEY,
    staticDir: process.env.DEVSERVER_STATIC_DIR || undefined,
  });
  console.log(`devserver listening on ${server.url}`);

  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
