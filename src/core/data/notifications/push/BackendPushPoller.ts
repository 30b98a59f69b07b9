import { type AxiosInstance, type AxiosRequestConfig, create } from 'axios';

import type { LocalPushMessagingService, PushDelivery } from './LocalPushMessagingService';
import type { RemotePushMessage } from './PushMessagingService';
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
}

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
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    private readonly target: LocalPushMessagingService,
    options: BackendPushPollerOptions,
  ) {
    super();
    this.pollIntervalMs = options.pollIntervalMs ?? 1000;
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
    void this.poll();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** One round: delivers what is new, in order; while running, the next round follows. */
  async poll(): Promise<void> {
    try {
      const response = await this.http.get(CONTROL_PATH, { params: { after: this.lastId } });
      const messages = isPlainObject(response.data) && Array.isArray(response.data.messages) ? response.data.messages : [];
      for (const entry of messages) {
        if (!isPlainObject(entry) || typeof entry.id !== 'number' || entry.id <= this.lastId) continue;
        this.lastId = entry.id;
        const delivery = DELIVERIES.includes(entry.delivery as PushDelivery) ? (entry.delivery as PushDelivery) : 'foreground';
        this.target.deliver(entry as unknown as RemotePushMessage, delivery);
      }
    } catch (error) {
      this.debug(`No push messages from the local back end: ${String(error)}`);
    }
    if (this.running) {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = setTimeout(() => void this.poll(), this.pollIntervalMs);
    }
  }
}
