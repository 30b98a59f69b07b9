import type { RemotePushMessage } from './RemotePushMessage';

/** The message types that concern a room reservation: the only ones that refresh the rooms. */
export const RESERVATION_MESSAGE_TYPES: readonly string[] = [
  'checkin-available',
  'checkin-completed',
  'checkin-failed',
  'room-assigned',
  'deliver-checkout-reservation',
  'declined-credit-card',
  'declined-credit-card-final',
];

/** A push message as the app acts on it. */
export class Message {
  private constructor(
    readonly title: string | null,
    readonly body: string | null,
    /** A link for the app shell; outside input, checked before it is opened. */
    readonly uri: string | null,
    readonly eventType: string | null,
    readonly confirmationNumber: string | null,
    /** The guest account the message is for. */
    readonly tolvanId: string | null,
    readonly data: Readonly<Record<string, string>>,
  ) {
    Object.freeze(this);
  }

  /** An empty notification title or body gives way to the data entry of the same name. */
  static fromRemoteMessage(remote: RemotePushMessage): Message {
    const data = { ...remote.data };
    const entry = (key: string): string | null => (typeof data[key] === 'string' ? data[key] : null);
    const title = remote.notification?.title || entry('title');
    const body = remote.notification?.body || entry('body');
    return new Message(title, body, entry('uri'), entry('eventType'), entry('confirmationNumber'), entry('tolvanId'), Object.freeze(data));
  }

  /** Campaign messages come from the marketing service and carry its ids. */
  get isCampaign(): boolean {
    return '_mId' in this.data || 'broadlogId' in this.data;
  }

  get isReservationMessage(): boolean {
    return this.eventType !== null && RESERVATION_MESSAGE_TYPES.includes(this.eventType);
  }

  toString(): string {
    return `Message(eventType: ${this.eventType ?? 'null'}, confirmationNumber: ${this.confirmationNumber ?? 'null'})`;
  }
}
