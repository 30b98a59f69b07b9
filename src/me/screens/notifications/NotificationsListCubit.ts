import type { Observable } from 'rxjs';

import { NotificationsListAnalyticsManager } from './NotificationsListAnalyticsManager';
import { NotificationsListState } from './NotificationsListState';
import { Cubit } from '../../../core/cubit/Cubit';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import { MessageRepository } from '../../core/data/message/repository/MessageRepository';

export interface NotificationsListDependencies {
  readonly users: Observable<User | undefined>;
  readonly messages: Pick<MessageRepository, 'getNotifications' | 'deleteNotification'>;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
}

function fromLocator(): NotificationsListDependencies {
  const sl = Env().sl;
  return { users: sl.get(UserRepository).user, messages: sl.get(MessageRepository), analytics: sl.get(Analytics) };
}

/**
 * The inbox, ten messages a page from page 1. A refresh or a delete starts a new generation: a
 * page answer from an older one is dropped, so rows never repeat or mix after the list emptied.
 */
export class NotificationsListCubit extends Cubit<NotificationsListState> {
  readonly analyticsManager: NotificationsListAnalyticsManager;
  deleteInProgress = false;
  private orvixNumber: string | undefined;
  private generation = 0;
  private readonly pending = new Set<string>();

  constructor(private readonly services: NotificationsListDependencies = fromLocator()) {
    super(new NotificationsListState());
    this.analyticsManager = new NotificationsListAnalyticsManager(services.analytics);
    this.own(services.users.subscribe((user) => (this.orvixNumber = user?.orvixNumber)));
    void this.fetchNotificationsPage(1);
  }

  async fetchNotificationsPage(page: number): Promise<void> {
    if (page >= 2 && this.deleteInProgress) return;
    // The list asks for the next page on every scroll near its end: one request per page at a time.
    const request = `${this.generation}:${page}`;
    if (this.pending.has(request)) return;
    this.pending.add(request);
    const generation = this.generation;
    const answer = await this.services.messages.getNotifications(this.orvixNumber, page).finally(() => this.pending.delete(request));
    if (generation !== this.generation) return;
    if (!answer.ok) {
      this.analyticsManager.logErrorPageState();
      this.safeEmit(this.state.copyWith({ error: answer.failure }));
      return;
    }
    const paging = answer.value.paging;
    const received = answer.value.messages ?? [];
    const rows = page === 1 ? received : [...(this.state.itemList ?? []), ...received];
    if (rows.length === 0) this.analyticsManager.logEmptyPageState();
    else this.analyticsManager.logSuccessPageState();
    if (page === 1) this.deleteInProgress = false;
    this.safeEmit(
      new NotificationsListState({
        nextPageKey: paging?.hasNextPage === true ? page + 1 : undefined,
        itemList: rows,
        totalNumberOfRecords: paging?.totalNumberOfRecords,
      }),
    );
  }

  async refresh({ shouldDisplayProgressIndicator = true }: { shouldDisplayProgressIndicator?: boolean } = {}): Promise<void> {
    this.generation += 1;
    if (shouldDisplayProgressIndicator) this.safeEmit(new NotificationsListState());
    await this.fetchNotificationsPage(1);
  }

  async deleteMessage(id: string): Promise<void> {
    const previous = this.state;
    this.generation += 1;
    this.safeEmit(new NotificationsListState());
    this.deleteInProgress = true;
    const answer = await this.services.messages.deleteNotification(id);
    if (!answer.ok) {
      // The rows come back as they were; later pages may load again, or the list would stop at
      // the first page until a refresh.
      this.deleteInProgress = false;
      this.safeEmit(previous.copyWith({ deleteNotificationError: answer.failure }));
      return;
    }
    await this.refresh();
  }

  setNotificationAsRead(id: string): void {
    const rows = this.state.itemList;
    if (rows === undefined) {
      this.safeEmit(this.state.copyWith({}));
      return;
    }
    this.safeEmit(this.state.copyWith({ itemList: rows.map((row) => (row.id === id ? row.copyWith() : row)) }));
  }
}
