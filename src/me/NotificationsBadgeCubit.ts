import { Cubit } from '../core/cubit/Cubit';

export type NotificationsBadgeState = {
  readonly isMeTabOpen: boolean;
  readonly updates: number;
  /** Whether the me tab's icon carries the unread-message badge. */
  readonly showBadgeForMeTab: boolean;
};

/** The unread-message badge of the Me tab, app-wide. */
export class NotificationsBadgeCubit extends Cubit<NotificationsBadgeState> {
  constructor() {
    super({ isMeTabOpen: false, updates: 0, showBadgeForMeTab: false });
  }

  async updateUserBadging(): Promise<void> {
    this.safeEmit({ ...this.state, updates: this.state.updates + 1 });
  }

  setMeTabOpen(isOpen: boolean): void {
    this.safeEmit({ ...this.state, isMeTabOpen: isOpen });
  }

  trackMeTabOpen(): void {
    this.setMeTabOpen(true);
  }

  trackMeTabClose(): void {
    this.setMeTabOpen(false);
  }

  /** Until the inbox counts unread messages, whoever knows of one says so here. */
  setShowBadgeForMeTab(show: boolean): void {
    this.safeEmit({ ...this.state, showBadgeForMeTab: show });
  }
}
