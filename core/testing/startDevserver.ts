/*
 * Runs the devserver as a child process and gives tests its address, a control call and a way to
 * stop it. The start settles on the first of three events: the listening line in the child's
 * output, its exit, or the time limit. Port 0 lets the system choose a port, so the address is
 * known only from that line.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface RunningDevserver {
  url: string;
  /** Calls a control endpoint ("/__dev/...") and returns its parsed JSON answer. */
  control<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

const ROOT = path.join(__dirname, '..', '..');

/** Starts a devserver of its own on a free port, as a child process. */
export function startDevserver(env: Record<string, string> = {}): Promise<RunningDevserver> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/index.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Gathers the chunks, since a line may arrive in pieces; both start-up errors quote the text.
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`devserver did not start: ${output}`));
    }, 20000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const match = /devserver listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1];
      resolve({
        url,
        control: (method, route, body) => controlRequest(url, method, route, body),
        stop: () =>
          new Promise((done) => {
            // Listens before sending the signal, so `stop` resolves once the process has really
            // ended.
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    // After a successful start this rejection has no effect, as a promise settles only once.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devserver exited with ${code}: ${output}`));
    });
  });
}

function controlRequest<T>(base: string, method: string, route: string, body?: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      new URL(route, base),
      {
        method,
        headers: text ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) } : {},
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        // An empty answer becomes null, since `JSON.parse` throws on empty text. The status is not
        // looked at, so error answers resolve too.
        res.on('end', () => resolve((data ? JSON.parse(data) : null) as T));
      },
    );
    request.on('error', reject);
    if (text) request.write(text);
    request.end();
  });
}
