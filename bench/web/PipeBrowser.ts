import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** A DevTools event's handler: its parameters and the session it came on (none for the browser's own). */
export type PipeEventHandler = (params: Record<string, unknown>, sessionId: string | undefined) => void;

/**
 * Headless Chromium driven over its DevTools pipe with no more than the benchmark asks for:
 * open a page, slow its CPU, evaluate an expression. Playwright turns on the DevTools network
 * domain for every page, and with it the browser keeps and decodes a copy of every response body
 * on the page's main thread (for a body of megabytes, tens of milliseconds at full speed), a cost
 * no guest's browser has; and its locators run a script of its own of about a megabyte in the
 * page, which a heap figure would count. A benchmark of how long a large answer holds that
 * thread, or of what a page holds, drives the browser this way instead.
 */
export class PipeBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private buffered = '';
  private readonly targets = new Map<string, string>();
  /** The browser context of each session opened in one of its own. */
  private readonly sessionContexts = new Map<string, string>();
  private readonly handlers = new Map<string, Set<PipeEventHandler>>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const input = child.stdio[4] as Readable;
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => this.receive(chunk));
    child.on('exit', () => {
      for (const { reject } of this.waiting.values()) reject(new Error('Chromium ended'));
      this.waiting.clear();
    });
  }

  static launch(executablePath: string, extraArgs: readonly string[] = []): PipeBrowser {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvan-bench-chromium-'));
    const child = spawn(
      executablePath,
      ['--headless=new', '--no-sandbox', '--remote-debugging-pipe', '--no-first-run', '--no-default-browser-check', ...extraArgs, `--user-data-dir=${profile}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PipeBrowser(child, profile);
  }

  /** Opens `url` in a new page and answers the session to send the page's commands on. */
  async open(url: string): Promise<string> {
    const sessionId = await this.openBlank();
    await this.navigate(sessionId, url);
    return sessionId;
  }

  /**
   * A new blank page, in the given browser context (its own cache, storage and process) or the
   * default one; the session to send its commands on. Nothing runs in it until `navigate`.
   */
  async openBlank(browserContextId?: string): Promise<string> {
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank', ...(browserContextId ? { browserContextId } : {}) })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    await this.send('Page.enable', {}, sessionId);
    this.targets.set(sessionId, targetId);
    if (browserContextId) this.sessionContexts.set(sessionId, browserContextId);
    return sessionId;
  }

  /** Starts loading `url` in the page; resolves once the browser has committed to the new document. */
  async navigate(sessionId: string, url: string): Promise<void> {
    const answer = (await this.send('Page.navigate', { url }, sessionId)) as { errorText?: string };
    if (answer.errorText) throw new Error(`${url}: ${answer.errorText}`);
  }

  /** A browser context of its own: a cold cache and empty storage, as a first visit has. */
  async createContext(): Promise<string> {
    const { browserContextId } = (await this.send('Target.createBrowserContext', {})) as { browserContextId: string };
    return browserContextId;
  }

  /** Closes a context made by `createContext`, with its pages. */
  async disposeContext(browserContextId: string): Promise<void> {
    for (const [sessionId, context] of this.sessionContexts) {
      if (context !== browserContextId) continue;
      this.sessionContexts.delete(sessionId);
      this.targets.delete(sessionId);
    }
    await this.send('Target.disposeBrowserContext', { browserContextId });
  }

  /** Calls `handler` for every event named `method`, until the returned function is called. */
  on(method: string, handler: PipeEventHandler): () => void {
    let set = this.handlers.get(method);
    if (!set) this.handlers.set(method, (set = new Set()));
    set.add(handler);
    return () => set.delete(handler);
  }

  /** The value of an expression in the page, a promise's once it settles; a throw rejects. */
  async evaluate<T>(sessionId: string, expression: string): Promise<T> {
    const answer = (await this.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId)) as {
      result: { value?: T };
      exceptionDetails?: { exception?: { description?: string }; text?: string };
    };
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text ?? 'The page threw');
    return answer.result.value as T;
  }

  /** Waits until the expression is true in the page. */
  async waitFor(sessionId: string, expression: string, timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const met = await this.evaluate<boolean>(sessionId, `Boolean(${expression})`).catch(() => false);
      if (met) return;
      if (Date.now() > until) throw new Error(`The page never had ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Closes the page of a session `open` answered. */
  async closePage(sessionId: string): Promise<void> {
    const targetId = this.targets.get(sessionId);
    this.targets.delete(sessionId);
    this.sessionContexts.delete(sessionId);
    if (targetId) await this.send('Target.closeTarget', { targetId });
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<unknown> {
    const id = this.nextId++;
    const output = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      output.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  async close(): Promise<void> {
    const ended = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (this.child.exitCode === null) this.child.kill();
    fs.rmSync(this.profile, { recursive: true, force: true });
  }

  /** Messages end with a NUL; events go to the handlers given to `on`. */
  private receive(chunk: string): void {
    this.buffered += chunk;
    let end = this.buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
        method?: string;
        params?: Record<string, unknown>;
        sessionId?: string;
      };
      this.buffered = this.buffered.slice(end + 1);
      if (message.id === undefined && message.method) for (const handler of this.handlers.get(message.method) ?? []) handler(message.params ?? {}, message.sessionId);
      const pending = message.id === undefined ? undefined : this.waiting.get(message.id);
      if (pending) {
        this.waiting.delete(message.id!);
        if (message.error) pending.reject(new Error(message.error.message));
        else pending.resolve(message.result);
      }
      end = this.buffered.indexOf('\0');
    }
  }
}
