import {
  BehaviorSubject,
  type Observable,
  Subject,
  type Subscription,
  concat,
  defer,
  distinctUntilChanged,
  map,
  of,
  take,
} from 'rxjs';

import type { FavoriteWriteResult, FavoritesRemoteDataSource } from './FavoritesRemoteDataSource';
import { FavoritesRepository, type UserFavoritesEvent } from './FavoritesRepository';
import { Favorite } from './models/Favorite';
import { FavoriteToggleFailure } from './models/FavoriteToggleFailure';
import { type FavoriteIds, UserFavorites } from './models/UserFavorites';
import { stackTraceOf } from '../../../util/stackTraceOf';
import type { Failure } from '../../clients/failures/Failure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { err, ok } from '../../clients/failures/Result';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import type { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import type { UserRepository } from '../user/UserRepository';

/** One change as it was sent: the item, its section, what the guest asked and what it was before. */
interface SentChange {
  readonly key: string;
  readonly change: number;
  readonly userId: string;
  readonly itemId: string;
  readonly section: Favorite;
  readonly isFavorite: boolean;
  readonly wasFavorite: boolean;
}

interface FailedChange extends SentChange {
  readonly failure: GqlFailure;
}

export class FavoritesRepositoryImpl extends ReporterMixin(FavoritesRepository) {
  private readonly favorites = new BehaviorSubject<UserFavorites>(UserFavorites.empty);
  private readonly failures = new Subject<FavoriteToggleFailure>();
  /** Every value and read failure as it comes; `userFavoritesEvents` starts a new listener from the state below. */
  private readonly liveEvents = new Subject<UserFavoritesEvent>();
  /**
   * Whether the value on `favorites` is the current guest's: false until the flag and the guest
   * are known, and from a new guest until the first answer for them, so that the empty start
   * never reads as "nothing saved".
   */
  private known = false;
  /** The failure of the latest read, until a read answers. */
  private lastReadFailure: Failure | undefined;
  private flagSubscription?: Subscription;
  private userSubscription?: Subscription;
  private favoritesSubscription?: Subscription;
  private refetch?: Subject<void>;
  /**
   * The latest change of each item, so that a refused change is taken back only while no later
   * change of the same item has been made; taking it back then would undo what the guest did last.
   */
  private readonly latestChange = new Map<string, number>();
  private changeCount = 0;

  constructor(
    private readonly remote: FavoritesRemoteDataSource,
    private readonly userRepository: UserRepository,
    private readonly experimentsRepository: ExperimentsRepository,
  ) {
    super();
  }

  override get userFavoritesStream(): Observable<UserFavorites> {
    return this.favorites.asObservable();
  }

  override get userFavoritesEvents(): Observable<UserFavoritesEvent> {
    return defer(() => {
      const start = this.known ? ok(this.favorites.value) : this.lastReadFailure ? err(this.lastReadFailure) : undefined;
      return start ? concat(of(start), this.liveEvents) : this.liveEvents;
    });
  }

  override get diningFavoritesStream(): Observable<FavoriteIds | undefined> {
    return this.sectionStream(Favorite.dining);
  }

  override get nightlifeFavoritesStream(): Observable<FavoriteIds | undefined> {
    return this.sectionStream(Favorite.nightlife);
  }

  override get entertainmentFavoritesStream(): Observable<FavoriteIds | undefined> {
    return this.sectionStream(Favorite.entertainment);
  }

  override get toggleFailures(): Observable<FavoriteToggleFailure> {
    return this.failures.asObservable();
  }

  override fetchFavorites(): void {
    if (this.favoritesSubscription && !this.favoritesSubscription.closed && this.refetch) {
      this.refetch.next();
      return;
    }
    // One flag subscription serves every call: it already follows the flag and the guest, and a
    // second one would only start a second watch of the same favourites.
    if (this.flagSubscription) return;
    this.flagSubscription = this.experimentsRepository
      .only((experiments) => experiments.favoritesEnabled)
      .subscribe({ next: (enabled) => this.onFlag(enabled), error: this.reportError });
  }

  override clearFavorites(): void {
    this.publishKnown(UserFavorites.empty);
  }

  override toggleDiningFavorite(itemId: string, isFavorite: boolean): void {
    this.toggleFavorite(itemId, Favorite.dining, isFavorite);
  }

  override toggleNightlifeFavorite(itemId: string, isFavorite: boolean): void {
    this.toggleFavorite(itemId, Favorite.nightlife, isFavorite);
  }

  override toggleEntertainmentFavorites(itemId: string, isFavorite: boolean): void {
    this.toggleFavorite(itemId, Favorite.entertainment, isFavorite);
  }

  override toggleCasinosFavorite(itemId: string, isFavorite: boolean): void {
    this.toggleFavorite(itemId, Favorite.casinos, isFavorite);
  }

  override toggleResortsFavorite(itemId: string, isFavorite: boolean): void {
    this.toggleFavorite(itemId, Favorite.resorts, isFavorite);
  }

  private sectionStream(section: Favorite): Observable<FavoriteIds | undefined> {
    return this.favorites.pipe(
      map((favorites) => favorites.section(section)),
      distinctUntilChanged(),
    );
  }

  private onFlag(enabled: boolean): void {
    this.userSubscription?.unsubscribe();
    this.stopWatch();
    this.userSubscription = undefined;
    if (!enabled) {
      this.publishKnown(UserFavorites.empty);
      return;
    }
    this.userSubscription = this.userRepository.user
      .pipe(
        map((user) => user?.tolvanId),
        distinctUntilChanged(),
      )
      .subscribe({ next: (userId) => this.onUser(userId), error: this.reportError });
  }

  private onUser(userId: string | undefined): void {
    this.stopWatch();
    if (userId === undefined) {
      this.publishKnown(UserFavorites.empty);
      return;
    }
    // Another guest's favourites must not show while this guest's are read.
    this.known = false;
    this.lastReadFailure = undefined;
    this.favorites.next(UserFavorites.empty);
    const refetch = new Subject<void>();
    this.refetch = refetch;
    this.favoritesSubscription = this.remote.getFavorites(userId, refetch).subscribe({
      // A failed read keeps the value the guest already sees on the plain stream, and is told on
      // the events (the client has reported it), where a page that has nothing yet shows it.
      next: (result) => {
        if (result.ok) {
          this.publishKnown(result.value);
          return;
        }
        this.lastReadFailure = result.failure;
        this.liveEvents.next(err(result.failure));
      },
      error: this.reportError,
    });
  }

  private stopWatch(): void {
    this.favoritesSubscription?.unsubscribe();
    this.favoritesSubscription = undefined;
    this.refetch = undefined;
  }

  private toggleFavorite(itemId: string, section: Favorite, isFavorite: boolean): void {
    const userId = this.currentUserId();
    if (userId === undefined) return;
    const current = this.favorites.value;
    const wasFavorite = current.section(section)?.has(itemId) ?? false;
    const change = ++this.changeCount;
    const key = `${section}\u0000${itemId}`;
    this.latestChange.set(key, change);

    const sent = isFavorite
      ? this.remote.addFavorite(section, itemId, userId)
      : this.remote.deleteFavorite(section, itemId, userId);
    this.publish(isFavorite ? current.addFavorite(itemId, section) : current.removeFavorite(itemId, section));

    sent
      .then((answer) => this.onAnswer(answer, { key, change, userId, itemId, section, isFavorite, wasFavorite }))
      .catch((error: unknown) => this.reportError(error, stackTraceOf(error)));
  }

  /**
   * A failed change may be an answer lost after the server made it, so the favourites are asked
   * for again and what the server holds decides: the item is shown as the server has it, and the
   * change is told as failed only when the server lacks it. When that read fails too, nothing says
   * the change was made: it is taken back and told.
   */
  private async onAnswer(answer: FavoriteWriteResult, sent: SentChange): Promise<void> {
    if (answer.ok) return;
    // Another guest's favourites (or none) are on the stream now; the change is gone with the
    // previous guest's, and taking it back would write into someone else's set.
    if (this.currentUserId() !== sent.userId) return;
    const failed = { ...sent, failure: answer.failure };
    const read = await this.remote.readFavorites(sent.userId);
    if (this.currentUserId() !== sent.userId) return;
    if (!read.ok) {
      this.takeBack(failed);
      return;
    }
    const held = read.value.section(sent.section)?.has(sent.itemId) ?? false;
    // A later change of the item is the guest's last word; its own answer settles it.
    const now = this.favorites.value;
    const shown = now.section(sent.section)?.has(sent.itemId) ?? false;
    if (this.latestChange.get(sent.key) === sent.change && shown !== held) {
      this.publish(held ? now.addFavorite(sent.itemId, sent.section) : now.removeFavorite(sent.itemId, sent.section));
    }
    if (held !== sent.isFavorite) this.tellFailure(failed);
  }

  /** Takes a refused change back from the favourites the guest sees now, and tells the view. */
  private takeBack(change: FailedChange): void {
    if (this.latestChange.get(change.key) === change.change) {
      const now = this.favorites.value;
      this.publish(change.wasFavorite ? now.addFavorite(change.itemId, change.section) : now.removeFavorite(change.itemId, change.section));
    }
    this.tellFailure(change);
  }

  private tellFailure(change: FailedChange): void {
    this.failures.next(new FavoriteToggleFailure(change.itemId, change.section, change.isFavorite, change.failure));
  }

  /** The current guest's favourites as they now stand: read, or known to be none. */
  private publishKnown(favorites: UserFavorites): void {
    this.known = true;
    this.lastReadFailure = undefined;
    this.publish(favorites);
  }

  /** A change of the value; an event only once the value is the current guest's. */
  private publish(favorites: UserFavorites): void {
    this.favorites.next(favorites);
    if (this.known) this.liveEvents.next(ok(favorites));
  }

  /** The replaying user stream answers at once, so its current value can be read in place. */
  private currentUserId(): string | undefined {
    let userId: string | undefined;
    this.userRepository.user.pipe(take(1)).subscribe((user) => {
      userId = user?.tolvanId;
    });
    return userId;
  }
}
