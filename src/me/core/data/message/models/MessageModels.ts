import { DateTimeJson } from '../../../../../data/models/DateTimeJson';
import { JsonReader, wireOf, type JsonObject } from '../../../../../data/models/JsonReader';
import { deepEqual } from '../../../../../util/deepEqual';

export enum NotificationStatus {
  read = 'read',
  unread = 'unread',
}

export enum NotificationChannel {
  email = 'email',
  push = 'push',
  text = 'text',
}

export enum NotificationFolder {
  archived = 'archived',
  deleted = 'deleted',
  inbox = 'inbox',
}

// Exact wire texts: an unknown one fails the whole answer rather than showing a message in the
// wrong state (a "read" badge count that never clears is worse than a visible load failure).
const STATUS_BY_WIRE: Readonly<Record<string, NotificationStatus>> = { READ: NotificationStatus.read, UNREAD: NotificationStatus.unread };
const CHANNEL_BY_WIRE: Readonly<Record<string, NotificationChannel>> = {
  EMAIL: NotificationChannel.email,
  PUSH: NotificationChannel.push,
  TEXT: NotificationChannel.text,
};
const FOLDER_BY_WIRE: Readonly<Record<string, NotificationFolder>> = {
  ARCHIVED: NotificationFolder.archived,
  DELETED: NotificationFolder.deleted,
  INBOX: NotificationFolder.inbox,
};

const dateText = (date: Date | undefined): string | null => DateTimeJson.write(date);

abstract class MessageRecord {
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return other instanceof MessageRecord && other.constructor === this.constructor && deepEqual(other.toJson(), this.toJson());
  }
}

/** One row of the inbox list. */
export class NotificationSummary extends MessageRecord {
  constructor(
    readonly fields: { readonly id?: string; readonly subject?: string; readonly status?: NotificationStatus; readonly sentTime?: Date } = {},
  ) {
    super();
    Object.freeze(this);
  }

  get id(): string | undefined {
    return this.fields.id;
  }

  get subject(): string | undefined {
    return this.fields.subject;
  }

  get status(): NotificationStatus | undefined {
    return this.fields.status;
  }

  get sentTime(): Date | undefined {
    return this.fields.sentTime;
  }

  /** The same message once opened: only its status changes. */
  copyWith(): NotificationSummary {
    return new NotificationSummary({ ...this.fields, status: NotificationStatus.read });
  }

  static fromJson(json: Readonly<JsonObject>): NotificationSummary {
    const read = new JsonReader(json, 'NotificationSummary');
    return new NotificationSummary({
      id: read.text('id'),
      subject: read.text('subject'),
      status: read.enumValue('status', STATUS_BY_WIRE),
      sentTime: read.dateTime('sentTime'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, subject: this.subject ?? null, status: wireOf(this.status, STATUS_BY_WIRE), sentTime: dateText(this.sentTime) };
  }
}

export class NotificationsListPagingInfo extends MessageRecord {
  constructor(
    readonly hasNextPage?: boolean,
    readonly totalNumberOfRecords?: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NotificationsListPagingInfo {
    const read = new JsonReader(json, 'NotificationsListPagingInfo');
    return new NotificationsListPagingInfo(read.bool('hasNextPage'), read.integer('totalNumberOfRecords'));
  }

  toJson(): JsonObject {
    return { hasNextPage: this.hasNextPage ?? null, totalNumberOfRecords: this.totalNumberOfRecords ?? null };
  }
}

/** A page of the inbox, or the unread count (which fills only the paging total). */
export class NotificationsListPage extends MessageRecord {
  constructor(
    readonly messages?: readonly NotificationSummary[],
    readonly paging?: NotificationsListPagingInfo,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NotificationsListPage {
    const read = new JsonReader(json, 'NotificationsListPage');
    return new NotificationsListPage(read.list('messages', NotificationSummary.fromJson), read.record('paging', NotificationsListPagingInfo.fromJson));
  }

  toJson(): JsonObject {
    return { messages: this.messages ? this.messages.map((message) => message.toJson()) : null, paging: this.paging ? this.paging.toJson() : null };
  }
}

export interface NotificationDetailsFields {
  readonly id?: string;
  readonly subject?: string;
  /** An HTML fragment. */
  readonly body?: string;
  readonly status?: NotificationStatus;
  readonly sentTime?: Date;
  readonly channel?: NotificationChannel;
  readonly folder?: NotificationFolder;
  /** A link into the app. */
  readonly deeplink?: string;
}

/** One whole message. */
export class NotificationDetails extends MessageRecord {
  constructor(readonly fields: NotificationDetailsFields = {}) {
    super();
    Object.freeze(this);
  }

  get id(): string | undefined {
    return this.fields.id;
  }

  get subject(): string | undefined {
    return this.fields.subject;
  }

  get body(): string | undefined {
    return this.fields.body;
  }

  get status(): NotificationStatus | undefined {
    return this.fields.status;
  }

  get sentTime(): Date | undefined {
    return this.fields.sentTime;
  }

  get channel(): NotificationChannel | undefined {
    return this.fields.channel;
  }

  get folder(): NotificationFolder | undefined {
    return this.fields.folder;
  }

  get deeplink(): string | undefined {
    return this.fields.deeplink;
  }

  static fromJson(json: Readonly<JsonObject>): NotificationDetails {
    const read = new JsonReader(json, 'NotificationDetails');
    return new NotificationDetails({
      id: read.text('id'),
      subject: read.text('subject'),
      body: read.text('body'),
      status: read.enumValue('status', STATUS_BY_WIRE),
      sentTime: read.dateTime('sentTime'),
      channel: read.enumValue('channel', CHANNEL_BY_WIRE),
      folder: read.enumValue('folder', FOLDER_BY_WIRE),
      deeplink: read.text('deeplink'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      subject: this.subject ?? null,
      body: this.body ?? null,
      status: wireOf(this.status, STATUS_BY_WIRE),
      sentTime: dateText(this.sentTime),
      channel: wireOf(this.channel, CHANNEL_BY_WIRE),
      deeplink: this.deeplink ?? null,
      folder: wireOf(this.folder, FOLDER_BY_WIRE),
    };
  }
}

/** The details answer: its list is required, so an answer without one fails to decode. */
export class NotificationDetailsResult extends MessageRecord {
  constructor(readonly messages: readonly NotificationDetails[]) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NotificationDetailsResult {
    const messages = new JsonReader(json, 'NotificationDetailsResult').list('messages', NotificationDetails.fromJson);
    if (messages === undefined) throw new TypeError('NotificationDetailsResult: "messages" is required');
    return new NotificationDetailsResult(messages);
  }

  toJson(): JsonObject {
    return { messages: this.messages.map((message) => message.toJson()) };
  }
}
