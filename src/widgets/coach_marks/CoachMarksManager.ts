import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * True while a coach-mark sequence over the main tab bar is on screen. Only the owner of that
 * sequence changes it; the home screen reads it so that no store-review prompt lands on top.
 */
export class CoachMarksManager {
  private readonly flag = new BehaviorSubject(false);

  get isShowingCoachMark(): boolean {
    return this.flag.value;
  }

  set isShowingCoachMark(showing: boolean) {
    if (showing !== this.flag.value) this.flag.next(showing);
  }

  /** The flag now and on every change. */
  get isShowingCoachMarkStream(): Observable<boolean> {
    return this.flag.asObservable();
  }
}
