import { firstValueFrom } from 'rxjs';

import { MyWalletError, MyWalletLoaded, MyWalletLoading, type MyWalletState } from './MyWalletState';
import { Cubit } from '../../core/cubit/Cubit';
import { PaymentRepository } from '../../core/data/payment/PaymentRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Env } from '../../services/Env';
import { MyWalletAnalyticsManager } from '../analytics/MyWalletAnalyticsManager';

export interface MyWalletDependencies {
  readonly users: UserRepository;
  readonly payments: PaymentRepository;
  readonly analytics: MyWalletAnalyticsManager;
}

/** The wallet list: the signed-in member's stored cards, reloaded on request by the card screen. */
export class MyWalletCubit extends Cubit<MyWalletState> {
  private readonly deps: MyWalletDependencies;
  /** Counts loads, so that only the newest one's answer is shown. */
  private loads = 0;

  constructor(dependencies: Partial<MyWalletDependencies> = {}) {
    super(new MyWalletLoading());
    const sl = () => Env().sl;
    this.deps = {
      users: dependencies.users ?? sl().get(UserRepository),
      payments: dependencies.payments ?? sl().get(PaymentRepository),
      analytics: dependencies.analytics ?? new MyWalletAnalyticsManager(),
    };
    // Handed to the card screen as its reload callback.
    this.refresh = this.refresh.bind(this);
    void this.load();
  }

  get analytics(): MyWalletAnalyticsManager {
    return this.deps.analytics;
  }

  /**
   * Loads again and returns when this load has ended. A newer load that started meanwhile wins
   * the screen, but this one still completes, so a card screen that awaits it goes on.
   */
  async refresh(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    const id = ++this.loads;
    const user = await firstValueFrom(this.deps.users.user, { defaultValue: undefined });
    if (id !== this.loads) return;
    if (user === undefined) {
      this.safeEmit(new MyWalletError());
      return;
    }
    this.safeEmit(new MyWalletLoading());
    const result = await this.deps.payments.getPaymentMethods();
    if (id !== this.loads) return;
    if (!result.ok) {
      this.safeEmit(new MyWalletError());
      return;
    }
    this.safeEmit(new MyWalletLoaded(result.value));
    if (!this.isClosed) this.deps.analytics.myWalletScreenEvent(result.value.length);
  }
}
