import { Subject } from 'rxjs';

import { Cubit } from './Cubit';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor(private readonly ticks: Subject<number>) {
    super({ count: 0, label: 'start' });
  }

  listen(): void {
    this.own(this.ticks.subscribe((count) => this.safeEmit({ ...this.state, count })));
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
});
