import { format } from 'date-fns/format';
import type { DatePickerSelection } from 'tavolin_components';

import type { Region } from '../../core/data/region/Region';
import type { AnalyticsSink } from '../homeRefreshAnalytics';

/** "M/d/yyyy - M/d/yyyy", as the home's other booking events write a period. */
export function periodValue(dates: DatePickerSelection): string {
  return `${format(dates.start, 'M/d/yyyy')} - ${format(dates.end, 'M/d/yyyy')}`;
}

export class BookingModuleAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSink) {}

  sendBookStay(dates: DatePickerSelection, flowDuration: string, regionId: string): void {
    this.analytics.logEvent('Book Your Next Stay', {
      parameters: { 'page.currentState': 'tolvanapp: web booking screen', 'hero.dates': periodValue(dates), 'hero.region': regionId, 'flow duration': flowDuration },
    });
  }

  sendCalendarApply(dates: DatePickerSelection, flowDuration: string): void {
    this.analytics.logEvent('ShowApplyDate', { parameters: { 'page.currentState': 'tolvanapp: home date screen', 'hero.dates': periodValue(dates), 'flow duration': flowDuration } });
  }

  sendRegionApply(flowDuration: string, region: Region): void {
    this.analytics.logEvent('ConfirmRegion', { parameters: { 'page.currentState': 'tolvanapp: home region screen', 'hero.region': region.id, 'flow duration': flowDuration } });
  }
}

/** Times one visit: a date picker, a region selector or the booking page, each its own. */
export class BookingModuleAnalyticsProvider {
  private start: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  flowStarted(): void {
    this.start ??= this.now();
  }

  readonly flowEnded = (): void => {
    this.start = undefined;
  };

  /** Whole seconds since the start, as text; none without a start. */
  get flowDuration(): string | undefined {
    if (this.start === undefined) return undefined;
    return String(Math.trunc(Math.abs(this.now() - this.start) / 1000));
  }
}
