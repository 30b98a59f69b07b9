/** One shortcut on the app icon: the type comes back when it is chosen. */
export interface QuickActionItem {
  readonly type: string;
  readonly title: string;
  /** The name of an icon bundled with the app. */
  readonly icon: string;
}

/** The platform's home-screen quick actions (app-icon shortcuts). */
export interface QuickActionsPlatform {
  /** Replaces every published action with these, in this order. */
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  clearItems(): Promise<void>;
  /**
   * Calls `listener` with the type of each chosen action, including the one that launched the
   * app when it was chosen before anyone listened. Answers the way to stop listening.
   */
  onChosen(listener: (type: string) => void): () => void;
}
