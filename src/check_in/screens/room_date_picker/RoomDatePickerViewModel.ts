import { addDays } from 'date-fns/addDays';
import { BehaviorSubject, type Observable } from 'rxjs';

import { DatePickerSelection } from 'tavolin_components';

import { Clock } from '../../../util/Clock';

/** What the page opens with; the applied selection is the route's result. */
export interface RoomDatePickerRouteArgs {
  readonly selection?: DatePickerSelection | { readonly start: string | Date; readonly end: string | Date };
}

/** The opening selection, also when a reloaded address gave its days back as texts. */
function selectionOf(args: RoomDatePickerRouteArgs): DatePickerSelection | undefined {
  const s = args.selection;
  if (s === undefined || s === null) return undefined;
  if (s instanceof DatePickerSelection) return s;
  const start = new Date(s.start);
  const end = new Date(s.end);
  return Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) ? undefined : new DatePickerSelection(start, end);
}

/** The days a stay may start or end on run from today to this many calendar days later. */
export const BOOKABLE_DAYS = 360;

/** The stay dates being picked: a first tap sets the arrival, a later day the departure. */
export class RoomDatePickerViewModel {
  private readonly subject: BehaviorSubject<DatePickerSelection | undefined>;
  readonly today: Date;

  constructor(
    readonly args: RoomDatePickerRouteArgs = {},
    clock: Clock = Clock.current,
  ) {
    const now = clock.now();
    this.today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.subject = new BehaviorSubject(selectionOf(args));
  }

  get selection(): DatePickerSelection | undefined {
    return this.subject.value;
  }

  get changes(): Observable<DatePickerSelection | undefined> {
    return this.subject.asObservable();
  }

  get firstDate(): Date {
    return this.today;
  }

  /** Calendar days, not a count of seconds: a clock change inside the range must not move the last day. */
  get lastDate(): Date {
    return addDays(this.today, BOOKABLE_DAYS);
  }

  get initialDate(): Date {
    return this.selection?.start ?? this.today;
  }

  get checkOutDate(): Date | undefined {
    const s = this.selection;
    return s && s.end.getTime() !== s.start.getTime() ? s.end : undefined;
  }

  get buttonVisible(): boolean {
    return this.checkOutDate !== undefined;
  }

  onPressedDate(date: Date): void {
    const s = this.selection;
    if (date < this.firstDate || date > this.lastDate) return;
    if (s && s.start.getTime() === s.end.getTime() && date > s.start) this.subject.next(new DatePickerSelection(s.start, date));
    else this.subject.next(new DatePickerSelection(date, date));
  }

  dispose(): void {
    this.subject.complete();
  }
}
