import { type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import type { LocalPushMessagingService, PushDelivery } from './LocalPushMessagingService';
import type { RemotePushMessage } from '../models/RemotePushMessage';
import { Reporter } from '../../../services/reporter_service/Reporter';
import { isPlainObject } from '../../../../util/textOf';

export interface BackendPushPollerOptions {
  /** The local back end's address. */
  readonly baseUrl: string;
  /** Push has to feel immediate in a journey; one small loopback request a second is cheap. */
  readonly pollIntervalMs?: number;
  readonly adapter?: AxiosRequestConfig['adapter'];
  /** The last message already handed to the app, by an earlier poller of this process. */
  readonly after?: number;
  /** The longest wait after failures in a row; the wait doubles from `pollIntervalMs` up to it. */
  readonly maxBackoffMs?: number;
  /**
   * Calls the listener when the connection comes back (the browser's "online"), so a poller that
   * had backed off asks at once; returns the function that stops listening.
   */
  readonly onReconnect?: (listener: () => void) => () => void;
}

/**
 * Offline, every poll fails and the browser writes each failed request to the console: at one a
 * second that buried everything else. Half a minute between tries keeps a journey's push prompt
 * once the back end answers again, and the connection's return asks at once anyway.
 */
export const MAX_PUSH_POLL_BACKOFF_MS = 30_000;

const CONTROL_PATH = '/__control/push';
const DELIVERIES: readonly PushDelivery[] = ['foreground', 'opened', 'initial'];

/**
 * Hands the messages a test posts to the local back end (`POST /__control/push`) to the local
 * push service, as the platform would. Only the `mock` build runs it, against loopback.
 */
export class BackendPushPoller extends Reporter {
  private readonly http: AxiosInstance;
  private readonly pollIntervalMs: number;
  private lastId: number;
  private readonly maxBackoffMs: number;
  private readonly onReconnect: BackendPushPollerOptions['onReconnect'];
  private stopListening: (() => void) | undefined;
  private failuresInARow = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private polling = false;

  constructor(
    private readonly target: LocalPushMessagingService,
    options: BackendPushPollerOptions,
  ) {
    super();
    this.pollIntervalMs = options.pollIntervalMs ?? 1000;
    this.maxBackoffMs = Math.max(options.maxBackoffMs ?? MAX_PUSH_POLL_BACKOFF_MS, this.pollIntervalMs);
    this.onReconnect = options.onReconnect;
    this.lastId = options.after ?? 0;
    this.http = create({ baseURL: options.baseUrl, timeout: 5000, adapter: options.adapter });
  }

  /** The id of the last message handed to the app. */
  get lastDelivered(): number {
    return this.lastId;
  }

  /** Polls from now on, also while the back end is not up yet. */
  start(): void {
    this.running = true;
    this.stopListening = this.onReconnect?.(() => {
      if (!this.running || this.polling) return;
      this.failuresInARow = 0;
      void this.poll();
    });
    void this.poll();
  }

  stop(): void {
    this.running = false;
    this.stopListening?.();
    this.stopListening = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The wait before the next round: the interval, doubled for each failure in a row, up to the cap. */
  get nextDelayMs(): number {
    return Math.min(this.pollIntervalMs * 2 ** Math.min(this.failuresInARow, 30), this.maxBackoffMs);
  }

  /** One round: delivers what is new, in order; while running, the next round follows. */
  async poll(): Promise<void> {
    this.polling = true;
    try {
      const response = await this.http.get(CONTROL_PATH, { params: { after: this.lastId } });
      const messages = isPlainObject(response.data) && Array.isArray(response.data.messages) ? response.data.messages : [];
      for (const entry of messages) {
        if (!isPlainObject(entry) || typeof entry.id !== 'number' || entry.id <= this.lastId) continue;
        this.lastId = entry.id;
        const delivery = DELIVERIES.includes(entry.delivery as PushDelivery) ? (entry.delivery as PushDelivery) : 'foreground';
        this.target.deliver(entry as unknown as RemotePushMessage, delivery);
      }
      this.failuresInARow = 0;
    } catch (error) {
      // Said once per outage, not once per try.
      if (this.failuresInARow === 0) this.debug(`No push messages from the local back end: ${String(error)}`);
      this.failuresInARow += 1;
    } finally {
      this.polling = false;
    }
    if (this.running) {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = setTimeout(() => void this.poll(), this.nextDelayMs);
    }
  }
}
