import { BehaviorSubject, type Observable } from 'rxjs';

/** Which tab of a tab bar is selected; a screen that shares it with its pages moves both. */
export class TavolinTabController {
  private readonly selected: BehaviorSubject<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = new BehaviorSubject(this.clamp(initialIndex));
  }

  get index(): number {
    return this.selected.value;
  }

  /** The index now and on every change. */
  get indexStream(): Observable<number> {
    return this.selected.asObservable();
  }

  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next !== this.selected.value) this.selected.next(next);
  }

  dispose(): void {
    this.selected.complete();
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.trunc(index)));
  }
}
