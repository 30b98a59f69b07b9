/** A push message as the platform hands it over: the notification part and the data map. */
export interface RemotePushMessage {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  /** Data entries are texts. */
  readonly data: Readonly<Record<string, string>>;
}
