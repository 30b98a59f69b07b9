/** One message of a member's message centre. */
export interface SeedMessage {
  id: string;
  subject: string;
  /**
   * An HTML fragment. "{{web}}" stands for this back end's web pages as the app knows them (an
   * operator host), "{{outside}}" for this back end under another host name, which the app must
   * treat as a stranger's site.
   */
  body: string;
  /** How long before the back end's "now" it was sent, so the inbox reads "minutes ago" on any day; null for no time. */
  sentMinutesAgo: number | null;
  status: 'READ' | 'UNREAD';
  channel: 'EMAIL' | 'PUSH' | 'TEXT';
  folder: 'ARCHIVED' | 'DELETED' | 'INBOX';
  deeplink?: string;
}

/**
 * A message operation asked to fail with a GraphQL error (POST /__control/messages/failures): a
 * write for one message id, the list for every call or, with an id, the read of that message.
 */
export interface SeedMessageFailure {
  operation: 'messages' | 'deleteMessage' | 'toggleMessageStatus';
  mode: 'error';
  id?: string;
  /** How many more calls it hits; null for every one until the next reset. */
  remaining: number | null;
}

/** seed/messages.json: messages by loyalty number, and the failure lever's state. */
export interface SeedMessages {
  messages: Record<string, SeedMessage[]>;
  failures: SeedMessageFailure[];
}
