import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Headless Chromium driven over its DevTools pipe with no more than the benchmark asks for:
 * open a page, slow its CPU, evaluate an expression. Playwright turns on the DevTools network
 * domain for every page, and with it the browser keeps and decodes a copy of every response body
 * on the page's main thread (for a body of megabytes, tens of milliseconds at full speed), a cost
 * no guest's browser has; a benchmark of how long a large answer holds that thread drives the
 * browser this way instead.
 */
export class PipeBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private buffered = '';
  private readonly targets = new Map<string, string>();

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

  static launch(executablePath: string): PipeBrowser {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvan-bench-chromium-'));
    const child = spawn(
      executablePath,
      ['--headless=new', '--no-sandbox', '--remote-debugging-pipe', '--no-first-run', '--no-default-browser-check', `--user-data-dir=${profile}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PipeBrowser(child, profile);
  }

  /** Opens `url` in a new page and answers the session to send the page's commands on. */
  async open(url: string): Promise<string> {
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank' })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    await this.send('Page.enable', {}, sessionId);
    await this.send('Page.navigate', { url }, sessionId);
    this.targets.set(sessionId, targetId);
    return sessionId;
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

  /** Messages end with a NUL; events are of no interest here. */
  private receive(chunk: string): void {
    this.buffered += chunk;
    let end = this.buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as { id?: number; result?: unknown; error?: { message: string } };
      this.buffered = this.buffered.slice(end + 1);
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
