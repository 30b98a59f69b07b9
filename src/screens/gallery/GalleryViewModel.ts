import { distinctUntilChanged, ReplaySubject, startWith, throttleTime, type SchedulerLike, asyncScheduler, type Subscription } from 'rxjs';

import type { GalleryArguments } from './GalleryArguments';
import { getImageItems, type GalleryItem } from './getImageItems';

/** At most one page report a second: a quick run of swipes is one look, not many. */
const REPORT_WINDOW_MS = 1000;

/**
 * The gallery's pages and the reports of which one is shown. The first report is always page 0
 * (the stream starts there before the pager has moved to the opening page), and later ones go
 * to the page-change callback.
 */
export class GalleryViewModel {
  readonly items: readonly GalleryItem[];
  private readonly pages = new ReplaySubject<number>(1);
  private first = true;
  private readonly subscription: Subscription;

  constructor(
    readonly args: GalleryArguments,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.items = getImageItems(args.images);
    this.subscription = this.pages
      .pipe(startWith(0), throttleTime(REPORT_WINDOW_MS, scheduler, { leading: true, trailing: false }), distinctUntilChanged())
      .subscribe((page) => {
        if (this.first) {
          this.first = false;
          args.onOpened?.(page);
        } else {
          args.onPageChanged?.(page);
        }
      });
  }

  /** The pager's position, a fraction while it slides; the nearest page is what the guest sees. */
  pageChanged(position: number): void {
    this.pages.next(Math.round(position));
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.pages.complete();
  }
}
