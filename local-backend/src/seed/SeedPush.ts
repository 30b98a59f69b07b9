/** How a delivered push message reaches the app, as the platform would hand it over. */
export type SeedPushDelivery = 'foreground' | 'opened' | 'initial';

export interface SeedPushMessage {
  /** Increasing from 1 since the last reset; the app's poll asks for those after the last it saw. */
  id: number;
  delivery: SeedPushDelivery;
  notification: { title?: string | null; body?: string | null } | null;
  data: Record<string, string>;
}

/** Push messages a test has sent to the running app since the last reset. */
export interface SeedPush {
  messages: SeedPushMessage[];
}

/** Queues a message for the app's poll under the next id, and answers that id. */
export function queuePushMessage(push: SeedPush, message: Omit<SeedPushMessage, 'id'>): number {
  const id = (push.messages.at(-1)?.id ?? 0) + 1;
  push.messages.push({ id, ...message });
  return id;
}
