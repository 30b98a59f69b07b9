import { Cubit } from '../core/cubit/Cubit';

export type NotificationsBadgeState = { readonly isMeTabOpen: boolean; readonly updates: number };

/** The unread-message badge of the Me tab, app-wide. */
export class NotificationsBadgeCubit extends Cubit<NotificationsBadgeState> {
  constructor() {
    super({ isMeTabOpen: false, updates: 0 });
  }

  async updateUserBadging(): Promise<void> {
    this.safeEmit({ ...this.state, updates: this.state.updates + 1 });
  }

  setMeTabOpen(isOpen: boolean): void {
    this.safeEmit({ ...this.state, isMeTabOpen: isOpen });
  }
}
