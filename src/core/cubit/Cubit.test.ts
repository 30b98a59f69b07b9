import { Subject } from 'rxjs';

import { Cubit } from './Cubit';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor(private readonly ticks: Subject<number>) {
    super({ count: 0, label: 'start' });
  }

  listen(): void {
    this.own(this.ticks.subscribe((count) => this.safeEmit({ ...this.state, count })));
  }

  /** Follows a stream of whole states with `safeEmit` itself as the listener. */
  follow(states: Subject<{ count: number; label: string }>): void {
    this.own(states.subscribe(this.safeEmit));
  }

  async loadLabel(pending: Promise<string>): Promise<void> {
    const label = await pending;
    this.safeEmit({ ...this.state, label });
  }
}

describe('Cubit', () => {
  it('emits only states that differ by value', () => {
    const ticks = new Subject<number>();
    const cubit = new CounterCubit(ticks);
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.count));
    cubit.listen();
    ticks.next(1);
    ticks.next(1);
    ticks.next(2);
    expect(seen).toEqual([0, 1, 2]);
  });

  it('emits nothing after close, even for work that was in flight, and ends its subscriptions', async () => {
    const ticks = new Subject<number>();
    const cubit = new CounterCubit(ticks);
    cubit.listen();
    let finish!: (label: string) => void;
    const loading = cubit.loadLabel(new Promise((resolve) => (finish = resolve)));

    await cubit.close();
    finish('late');
    await loading;
    ticks.next(5);

    expect(cubit.state).toEqual({ count: 0, label: 'start' });
    expect(ticks.observed).toBe(false);
  });

  it('keeps its holder when safeEmit is handed out as a listener, and still ignores it once closed', async () => {
    const states = new Subject<{ count: number; label: string }>();
    const cubit = new CounterCubit(new Subject());
    cubit.follow(states);
    states.next({ count: 3, label: 'followed' });
    expect(cubit.state).toEqual({ count: 3, label: 'followed' });
    await cubit.close();
    const safeEmit = (cubit as unknown as { safeEmit: (state: object) => void }).safeEmit;
    expect(() => safeEmit({ count: 9, label: 'late' })).not.toThrow();
    expect(cubit.state).toEqual({ count: 3, label: 'followed' });
  });
});
