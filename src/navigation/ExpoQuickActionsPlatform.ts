import * as QuickActions from 'expo-quick-actions';

import type { QuickActionItem, QuickActionsPlatform } from './QuickActionsPlatform';

/**
 * The system's own icons, so the shortcuts draw without images in the native projects: iOS has
 * these built in; Android looks for a drawable of that name and draws none when there is none.
 */
const SYSTEM_ICONS: Readonly<Record<string, string>> = {
  book: 'date',
  rewards: 'favorite',
  trips: 'bookmark',
  discover: 'search',
};

/** The app-icon shortcuts of Android and iOS, through expo-quick-actions. */
export class ExpoQuickActionsPlatform implements QuickActionsPlatform {
  /** The shortcut that launched the app is handed to the first listener only. */
  private launchAction: string | undefined = QuickActions.initial?.id;

  constructor(private readonly module: Pick<typeof QuickActions, 'setItems' | 'addListener'> = QuickActions) {}

  setItems(items: readonly QuickActionItem[]): Promise<void> {
    return this.module.setItems(items.map((item) => ({ id: item.type, title: item.title, icon: SYSTEM_ICONS[item.icon] ?? item.icon })));
  }

  clearItems(): Promise<void> {
    return this.module.setItems([]);
  }

  onChosen(listener: (type: string) => void): () => void {
    const subscription = this.module.addListener((action) => listener(action.id));
    const launch = this.launchAction;
    this.launchAction = undefined;
    if (launch !== undefined) listener(launch);
    return () => subscription.remove();
  }
}
