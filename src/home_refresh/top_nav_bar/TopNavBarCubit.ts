/*
 * Translates the signed-in user into the state of the top bar. It subscribes to the user stream on
 * construction and stays initial until the first value, which lets the view tell "not known yet"
 * from "signed out". `close` ends the subscription.
 */
import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Env } from '../../services/Env';
import { ValueState } from '../ValueState';

export abstract class TopNavBarState extends ValueState {}
export class TopNavBarInitialState extends TopNavBarState {}
export class TopNavBarUnauthenticated extends TopNavBarState {}
export class TopNavBarAuthenticated extends TopNavBarState {
  constructor(readonly firstName: string | undefined) {
    super();
    Object.freeze(this);
  }
}

/** The greeting or the pitch of the top bar; it follows the user only, never the page's refresh. */
export class TopNavBarCubit extends Cubit<TopNavBarState> {
  private readonly userSubscription: Subscription;

  constructor(user: Observable<User | undefined> = Env().sl.get(UserRepository).user) {
    super(new TopNavBarInitialState());
    // `||` rather than `??` is used so that an empty given name also becomes undefined and the
    // view has one case to handle for a guest without a name.
    this.userSubscription = user.subscribe((value) => this.safeEmit(value === undefined ? new TopNavBarUnauthenticated() : new TopNavBarAuthenticated(value.givenName || undefined)));
  }

  override async close(): Promise<void> {
    this.userSubscription.unsubscribe();
    await super.close();
  }
}
