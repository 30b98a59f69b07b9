import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../core/cubit/Cubit';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Env } from '../services/Env';

/**
 * Whether a guest is signed in. The states carry no fields and are never equal to each other:
 * every user event, the same user again included, is a new state, and the page refreshes its
 * modules on each one.
 */
// Classes without `equals`: the holder's equality never takes two of them for one.
export abstract class HomeRefreshState {}
export class HomeRefreshInitial extends HomeRefreshState {}
export class HomeRefreshLoadedAuthenticated extends HomeRefreshState {}
export class HomeRefreshLoadedUnauthenticated extends HomeRefreshState {}

export class HomeRefreshCubit extends Cubit<HomeRefreshState> {
  private readonly subscription: Subscription;

  constructor(user: Observable<User | undefined> = Env().sl.get(UserRepository).user) {
    super(new HomeRefreshInitial());
    this.subscription = user.subscribe((value) => this.safeEmit(value === undefined ? new HomeRefreshLoadedUnauthenticated() : new HomeRefreshLoadedAuthenticated()));
  }

  // The subscription outlived the page before; a closed page must stop following the user.
  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
