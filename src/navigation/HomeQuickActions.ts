import type { Observable, Subscription } from 'rxjs';

import { MainTab } from './MainTab';
import type { QuickActionItem, QuickActionsPlatform } from './QuickActionsPlatform';
import { AppForceUpdate, AppMain, type AppState } from '../app/AppState';
import { strings } from '../core/intl/AppStrings';
import type { AnalyticsParameters } from '../core/services/analytics_service/Analytics';
import { Reporter } from '../core/services/reporter_service/Reporter';

export interface HomeQuickActionsDependencies {
  readonly appCubit: { readonly stream: Observable<AppState> };
  readonly mainTabCubit: { updateTab(tab: MainTab): void };
  readonly analytics: { logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void };
  readonly platform: QuickActionsPlatform;
  /** The text of a key; read at each publication so a locale change shows on the next one. */
  readonly text?: (key: string) => string;
}

interface QuickActionDefinition {
  readonly type: string;
  readonly titleKey: string;
  readonly icon: string;
  readonly event: string;
  readonly tab: MainTab;
  readonly shownWhen: (state: AppMain) => boolean;
}

const PAGE_STATE = 'tolvanapp: icon launcher';

const always = () => true;

/** In the order the app icon lists them. */
const ACTIONS: readonly QuickActionDefinition[] = [
  { type: 'action_book', titleKey: 'homeQuickActions.book', icon: 'book', event: 'Book Stay', tab: MainTab.home, shownWhen: always },
  {
    type: 'action_rewards',
    titleKey: 'homeQuickActions.rewards',
    icon: 'rewards',
    event: 'My Tolvan Rewards',
    tab: MainTab.rewards,
    shownWhen: (state) => state.showRewardsTab,
  },
  {
    type: 'action_trips',
    titleKey: 'homeQuickActions.trips',
    icon: 'trips',
    event: 'My Trips',
    tab: MainTab.trips,
    shownWhen: (state) => state.isTripsTabEnabled,
  },
  {
    type: 'action_discover',
    titleKey: 'homeQuickActions.discover',
    icon: 'discover',
    event: 'Discover',
    tab: MainTab.discover,
    shownWhen: always,
  },
];

/**
 * Publishes the app-icon shortcuts for the current main state and turns a chosen one into a
 * main-tab switch. Lives as long as the root view: `start` when it mounts, `stop` when it goes.
 */
export class HomeQuickActions extends Reporter {
  private subscription: Subscription | undefined;
  private stopListening: (() => void) | undefined;
  /** The state the published list was made for; a choice is judged by it, not by a newer one. */
  private published: AppMain | undefined;
  /** Platform calls run one after another, so a clear and the next list cannot arrive swapped. */
  private queue: Promise<void> = Promise.resolve();
  private readonly text: (key: string) => string;

  constructor(private readonly deps: HomeQuickActionsDependencies) {
    super();
    this.text = deps.text ?? ((key) => strings().getString(key));
  }

  start(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.deps.appCubit.stream.subscribe({
      next: (state) => {
        if (state instanceof AppForceUpdate) this.enqueue(() => this.deps.platform.clearItems());
        else if (state instanceof AppMain) this.initialize(state);
      },
      error: this.reportError,
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Publishes the actions that this main state allows. */
  initialize(state: AppMain): void {
    this.published = state;
    // Listening starts with the first main state, so a shortcut that launched the app is
    // handled once there are tabs to switch to.
    this.stopListening ??= this.deps.platform.onChosen((type) => this.choose(type));
    const items: QuickActionItem[] = ACTIONS.filter((action) => action.shownWhen(state)).map((action) => ({
      type: action.type,
      title: this.text(action.titleKey),
      icon: action.icon,
    }));
    this.enqueue(() => this.deps.platform.setItems(items));
  }

  private choose(type: string): void {
    try {
      const action = ACTIONS.find((candidate) => candidate.type === type);
      // A shortcut left over from an earlier list (trips since switched off) must not open a
      // tab the guest cannot see.
      if (!action || !this.published || !action.shownWhen(this.published)) {
        this.deps.mainTabCubit.updateTab(MainTab.home);
        return;
      }
      this.deps.analytics.logEvent(action.event, { parameters: { 'page.currentState': PAGE_STATE } });
      this.deps.mainTabCubit.updateTab(action.tab);
    } catch (error) {
      this.logError(error);
    }
  }

  private enqueue(work: () => Promise<void>): void {
    this.queue = this.queue.then(work).catch((error: unknown) => this.logError(error));
  }
}

/** Starts the app-icon shortcuts for the root view; answers the clean-up for its unmount. */
export function startHomeQuickActions(deps: HomeQuickActionsDependencies): () => void {
  const quickActions = new HomeQuickActions(deps);
  quickActions.start();
  return () => quickActions.stop();
}
