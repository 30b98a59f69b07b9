import type { QuickActionItem, QuickActionsPlatform } from './QuickActionsPlatform';

/**
 * Quick actions kept in memory: the build has no native shortcut module yet, and tests choose
 * actions through `choose`. A choice made while nobody listens waits for the first listener,
 * as the launch shortcut of a cold start does on a device.
 */
export class LocalQuickActionsPlatform implements QuickActionsPlatform {
  private current: readonly QuickActionItem[] = [];
  private readonly listeners = new Set<(type: string) => void>();
  private pending: string | undefined;

  get items(): readonly QuickActionItem[] {
    return this.current;
  }

  async setItems(items: readonly QuickActionItem[]): Promise<void> {
    this.current = [...items];
  }

  async clearItems(): Promise<void> {
    this.current = [];
  }

  onChosen(listener: (type: string) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting !== undefined) listener(waiting);
    return () => {
      this.listeners.delete(listener);
    };
  }

  choose(type: string): void {
    if (this.listeners.size === 0) {
      this.pending = type;
      return;
    }
    for (const listener of [...this.listeners]) listener(type);
  }
}
