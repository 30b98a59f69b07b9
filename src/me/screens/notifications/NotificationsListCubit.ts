import type { Observable } from 'rxjs';

import { NotificationsListAnalyticsManager } from './NotificationsListAnalyticsManager';
import { NotificationsListState } from './NotificationsListState';
import { Cubit } from '../../../core/cubit/Cubit';
import { OnceOnlyWrites, type ReadBackVerdict } from '../../../core/data/OnceOnlyWrites';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import type { NotificationSummary } from '../../core/data/message/models/MessageModels';
import { MessageRepository } from '../../core/data/message/repository/MessageRepository';

export interface NotificationsListDependencies {
  readonly users: Observable<User | undefined>;
  readonly messages: Pick<MessageRepository, 'getNotifications' | 'deleteNotification'>;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
}

/** The most pages a delete without an answer reads back before it counts the inbox as unread. */
const READ_BACK_PAGES = 50;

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
  /**
   * The deletes by message id: the server refuses to delete a message twice, so one whose answer
   * was lost and whose read failed too is kept, and a refused delete of it is read back.
   */
  private readonly deletes = new OnceOnlyWrites();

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
    if (answer.ok) {
      this.deletes.answered(id);
    } else if (!(await this.deletes.madeAfterAll(id, answer.failure, () => this.inboxShowsDeleted(id, previous.itemList)))) {
      // The rows come back as they were; later pages may load again, or the list would stop at
      // the first page until a refresh.
      this.deleteInProgress = false;
      this.safeEmit(previous.copyWith({ deleteNotificationError: answer.failure }));
      return;
    }
    await this.refresh();
  }

  /**
   * Whether the inbox, read again from its first page, no longer holds the message. Newest first:
   * the pages are read until one holds it, holds a message sent before it (it would have come
   * by then), or is the last.
   */
  private async inboxShowsDeleted(id: string, rows: readonly NotificationSummary[] | undefined): Promise<ReadBackVerdict> {
    const sent = rows?.find((row) => row.id === id)?.sentTime;
    for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
      const answer = await this.services.messages.getNotifications(this.orvixNumber, page);
      if (!answer.ok) return 'unread';
      const received = answer.value.messages ?? [];
      if (received.some((row) => row.id === id)) return 'notMade';
      const passed = sent !== undefined && received.some((row) => row.sentTime !== undefined && row.sentTime < sent);
      if (passed || received.length === 0 || answer.value.paging?.hasNextPage !== true) return 'made';
    }
    // A server that never ends its pages says nothing of the message.
    return 'unread';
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
