import { MonthPageGeometry } from './MonthPageGeometry';

/**
 * The scroll offset, in logical pixels, at which the page of `target`'s month starts in a picker
 * whose first page is `firstDate`'s month: the heights of the pages before it. A target in the
 * first month or before it gives 0; times of day play no part.
 */
export function calculateScrollPosition(firstDate: Date, target: Date): number {
  const targetMonth = new Date(target.getFullYear(), target.getMonth(), 1).getTime();
  let offset = 0;
  // `!(month < target)` rather than `month >= target`, so an invalid date ends the walk at 0
  // instead of running it for ever.
  for (let k = 0; ; k += 1) {
    const month = new Date(firstDate.getFullYear(), firstDate.getMonth() + k, 1);
    if (!(month.getTime() < targetMonth)) return offset;
    offset += MonthPageGeometry.pageHeight(month);
  }
}
