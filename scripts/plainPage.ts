// A browser page driven over the DevTools protocol with only the domains a timing needs.
//
// Playwright enables the Runtime domain on every page it opens. With that domain on, V8 records a
// detailed stack trace for every exception thrown, caught or not, and the first one re-parses the
// whole bundle for its source positions: about 200 ms at 4x CPU throttling, which a user's browser
// never spends. The first-card timings therefore drive Chromium themselves over a pipe.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { BROWSER_ARGS, chromiumPath } from '../e2e/harness';

export interface SentRequest {
  /** Method, address and body, as one text. */
  key: string;
  /** Wall-clock time it was sent, in epoch milliseconds. */
  at: number;
}

export interface PlainPage {
  navigate(url: string): Promise<void>;
  /** The value of a page expression (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  /** Resolves once the page expression is truthy; polls every 50 ms. */
  waitFor(expression: string, timeoutMs: number): Promise<void>;
  /** Every request the page has sent so far (the browser's favicon fetches left out). */
  readonly requests: SentRequest[];
  close(): Promise<void>;
}

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
}

interface RequestWillBeSent {
  wallTime: number;
  request: { method: string; url: string; postData?: string };
}

/** Starts a headless Chromium of its own (fresh profile) and opens one blank page in it. */
export async function openPlainPage(options: { cpuSlowdown?: number; initScript?: string } = {}): Promise<PlainPage> {
  const profile = mkdtempSync(join(tmpdir(), 'plain-page-'));
  const browser: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      ...BROWSER_ARGS,
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;

  let nextId = 0;
  const waiting = new Map<
    number,
    { resolve: (result: Record<string, unknown>) => void; reject: (error: Error) => void }
  >();
  const listeners: ((message: Message) => void)[] = [];
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as Message;
      buffered = buffered.slice(end + 1);
      const pending = message.id === undefined ? undefined : waiting.get(message.id);
      if (pending) {
        waiting.delete(message.id!);
        if (message.error) pending.reject(new Error(message.error.message));
        else pending.resolve(message.result ?? {});
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  void exited.then(() => {
    for (const pending of waiting.values()) pending.reject(new Error('the browser exited'));
    waiting.clear();
  });

  const send = (method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      nextId += 1;
      waiting.set(nextId, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });

  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
  const inPage = (method: string, params: Record<string, unknown> = {}) => send(method, params, sessionId);

  const requests: SentRequest[] = [];
  listeners.push((message) => {
    if (message.sessionId !== sessionId || message.method !== 'Network.requestWillBeSent') return;
    const { wallTime, request } = message.params as unknown as RequestWillBeSent;
    // The browser's own favicon fetches are not the page's.
    if (new URL(request.url).pathname === '/favicon.ico') return;
    requests.push({ key: `${request.method} ${request.url} ${request.postData ?? ''}`, at: wallTime * 1000 });
  });
  await inPage('Page.enable');
  await inPage('Network.enable');
  // Playwright's default page size, which the earlier timings had.
  await inPage('Emulation.setDeviceMetricsOverride', { width: 1280, height: 720, deviceScaleFactor: 1, mobile: false });
  if (options.cpuSlowdown && options.cpuSlowdown > 1) {
    await inPage('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  if (options.initScript) await inPage('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });

  const evaluate = async <T>(expression: string): Promise<T> => {
    const answer = (await inPage('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })) as {
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (answer.exceptionDetails) {
      throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    }
    return answer.result.value as T;
  };

  return {
    requests,
    evaluate,
    async navigate(url) {
      await inPage('Page.navigate', { url });
    },
    async waitFor(expression, timeoutMs) {
      const until = Date.now() + timeoutMs;
      // An evaluation can fail while the page is between documents; it is tried again.
      const holds = () => evaluate<boolean>(`Boolean(${expression})`).catch(() => false);
      while (!(await holds())) {
        if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${expression}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      const killed = setTimeout(() => browser.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(killed);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
