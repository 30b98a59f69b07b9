import { type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import type { FlagServiceClient, FlagsReceivedListener, FlagUser, JsonMap } from './FlagServiceClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import { deepEqual } from '../../../util/deepEqual';
import { isPlainObject } from '../../../util/textOf';

export interface LocalFlagServiceClientOptions {
  /** The local back end's address. */
  readonly baseUrl: string;
  /** The gateway key the back end checks on every operator route. */
  readonly apiKey: string;
  /**
   * How often served values are fetched again. The back end cannot push, so a changed flag
   * reaches the app at the next poll; five seconds keeps a developer's change quick to see
   * without loading the back end.
   */
  readonly pollIntervalMs?: number;
  readonly requestTimeoutMs?: number;
  /** Tests pass axios's Node adapter: Expo's fetch does not reach an in-process server. */
  readonly adapter?: AxiosRequestConfig['adapter'];
}

const DEFAULT_POLL_INTERVAL_MS = 5000;
const DEFAULT_REQUEST_TIMEOUT_MS = 8000;

/**
 * The flag service as the `mock` and `test` builds and the web build see it: the local back end
 * evaluates the flags for the sent user, and a poll notices values a test or developer changed
 * there. Each delivery reports the keys whose values changed; the first one after start reports
 * every served key.
 */
export class LocalFlagServiceClient extends Reporter implements FlagServiceClient {
  private readonly http: AxiosInstance;
  private readonly pollIntervalMs: number;
  private readonly listeners = new Set<FlagsReceivedListener>();
  private served: JsonMap | undefined;
  private user: FlagUser | undefined;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** Answers are applied in the order requests were sent, so a slow stale answer never wins. */
  private sentCount = 0;
  private appliedCount = 0;

  constructor(options: LocalFlagServiceClientOptions) {
    super();
    this.pollIntervalMs = options.pollIntervalMs ?? DEFAULT_POLL_INTERVAL_MS;
    this.http = create({
      baseURL: options.baseUrl,
      timeout: options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
      headers: { 'X-Api-Key': options.apiKey, 'X-Api-Version': '1', 'Content-Type': 'application/json' },
      adapter: options.adapter,
    });
  }

  /** Polls from now on even when the first fetch fails, so a back end started later is found. */
  async start(_mobileKey: string, user: FlagUser): Promise<void> {
    this.user = user;
    try {
      await this.fetchFor(user);
    } finally {
      this.schedulePoll();
    }
  }

  async identify(user: FlagUser): Promise<void> {
    this.user = user;
    await this.fetchFor(user);
  }

  async alias(user: FlagUser, previousUser: FlagUser): Promise<void> {
    await this.http.post('/flags/v1/alias', { key: user.key, previousKey: previousUser.key });
  }

  async boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean> {
    const value = this.served?.[flagKey];
    return typeof value === 'boolean' ? value : defaultValue;
  }

  async stringVariation(flagKey: string, defaultValue: string): Promise<string> {
    const value = this.served?.[flagKey];
    return typeof value === 'string' ? value : defaultValue;
  }

  async jsonVariation(flagKey: string, defaultValue: JsonMap): Promise<unknown> {
    const value = this.served?.[flagKey];
    return isPlainObject(value) ? value : defaultValue;
  }

  registerFlagsReceivedListener(listener: FlagsReceivedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    this.served = undefined;
    this.listeners.clear();
  }

  private async fetchFor(user: FlagUser): Promise<void> {
    const number = ++this.sentCount;
    const response = await this.http.post<unknown>('/flags/v1/evaluate', { user });
    const flags = isPlainObject(response.data) ? response.data.flags : undefined;
    if (!isPlainObject(flags)) throw new TypeError('The flag service answered without a flag map');
    if (this.closed || number < this.appliedCount || user !== this.user) return;
    this.appliedCount = number;
    this.deliver(flags);
  }

  private deliver(flags: JsonMap): void {
    const previous = this.served;
    this.served = { ...flags };
    const keys = previous === undefined ? Object.keys(flags) : changedKeys(previous, flags);
    if (keys.length === 0) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(keys);
      } catch (error) {
        this.logError(error, undefined, { message: 'A flags-received listener failed' });
      }
    }
  }

  /** One poll at a time: the next is scheduled only once the previous one has settled. */
  private schedulePoll(): void {
    if (this.closed) return;
    this.pollTimer = setTimeout(() => {
      const user = this.user;
      if (this.closed || user === undefined) return;
      this.fetchFor(user)
        .catch((error: unknown) => this.debug(`Flag poll failed, keeping the last values: ${String(error)}`))
        .finally(() => this.schedulePoll());
    }, this.pollIntervalMs);
  }
}

function changedKeys(previous: JsonMap, next: JsonMap): string[] {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...keys].filter((key) => !deepEqual(previous[key], next[key]));
}
