/** One message of a member's message centre. */
export interface SeedMessage {
  id: string;
  subject: string;
  /** An HTML fragment. */
  body: string;
  /** How long before the back end's "now" it was sent, so the inbox reads "minutes ago" on any day. */
  sentMinutesAgo: number;
  status: 'READ' | 'UNREAD';
  channel: 'EMAIL' | 'PUSH' | 'TEXT';
  folder: 'ARCHIVED' | 'DELETED' | 'INBOX';
  deeplink?: string;
}

/** A write asked to fail for one message id until the next reset. */
export interface SeedMessageFailure {
  operation: 'deleteMessage' | 'toggleMessageStatus';
  id: string;
}

/** seed/messages.json: messages by loyalty number, and the failure lever's state. */
export interface SeedMessages {
  messages: Record<string, SeedMessage[]>;
  failures: SeedMessageFailure[];
}
