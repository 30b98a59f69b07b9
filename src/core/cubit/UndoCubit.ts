import { Cubit } from './Cubit';

/**
 * A state holder whose every change can be undone: each emission records the state it replaces,
 * and `undo` brings the last recorded one back without recording it again. The history has no
 * limit, so it spans every use of a long-lived holder.
 */
export abstract class UndoCubit<S> extends Cubit<S> {
  private readonly history: S[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  protected override safeEmit(state: S): void {
    if (this.isClosed) return;
    const replaced = this.state;
    super.safeEmit(state);
    if (this.state !== replaced) this.history.push(replaced);
  }

  /** Re-emits the state the last change replaced; nothing when there is none. */
  undo(): void {
    if (this.isClosed) return;
    const previous = this.history.pop();
    if (previous !== undefined) super.safeEmit(previous);
  }
}
