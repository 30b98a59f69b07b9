import { format } from 'date-fns/format';
import type { DatePickerSelection } from 'tavolin_components';

import type { HomeCubit } from '../HomeCubit';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import { HomeAnalyticsProvider } from '../analytics/HomeAnalyticsProvider';
import type { HomeRegionSelectorRouteArgs } from '../../navigation/deep_link/route_arguments/HomeRegionSelectorRouteArgs';
import { HomeLoadSuccess } from '../state/HomeState';
import type { Region } from '../../core/data/region/Region';
import { strings } from '../../core/intl/AppStrings';
import { DatePickerRouteArgs } from '../../screens/date_picker/DatePickerRouteArgs';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';

/** How the flow reaches the screens; the app's navigator and web view unless a test says otherwise. */
export interface HomeBookingFlowServices {
  openBookingPage(queryParams: Readonly<Record<string, string>>, onRedirect: (url: string) => void): Promise<unknown>;
  push(name: '/datePicker' | '/regionSelector', args: unknown): void;
}

/**
 * The default home's three ways into a booking: the booking page, the dates and the region.
 * One timer runs from the first step to the last, so a region, then dates, then the page read
 * as one flow in the reports.
 */
export class HomeBookingFlow {
  private readonly provider = new HomeAnalyticsProvider();
  private bookingPageOpen = false;

  constructor(
    private readonly cubit: HomeCubit,
    private readonly services: HomeBookingFlowServices,
  ) {}

  private get analytics(): HomeAnalyticsManager {
    return this.cubit.homeAnalyticsManager;
  }

  async bookStay(dates: DatePickerSelection, regionCode?: string): Promise<void> {
    this.provider.loadStarted();
    this.analytics.sendAppbarBookStay(toHomeDates(dates), this.provider.flowDuration, regionCode ?? null);
    const query: Record<string, string> = { checkIn: format(dates.start, 'yyyy-MM-dd'), checkOut: format(dates.end, 'yyyy-MM-dd') };
    if (regionCode !== undefined) query.region = regionCode;
    this.bookingPageOpen = true;
    try {
      await this.services.openBookingPage(query, (url) => this.onBookingRedirect(url, dates, regionCode));
    } finally {
      this.bookingPageOpen = false;
      this.provider.flowEnded();
    }
  }

  /** The page's own steps; anything it reports after it has closed is stale. */
  private onBookingRedirect(url: string, dates: DatePickerSelection, regionCode: string | undefined): void {
    if (!this.bookingPageOpen) return;
    if (url.includes('review')) this.analytics.sendBookStayCheckout(toHomeDates(dates), this.provider.flowDuration, regionCode ?? null);
    else if (url.includes('book-room')) this.analytics.sendBookStayLoaded(toHomeDates(dates), this.provider.flowDuration, this.provider.loadDuration, regionCode ?? null);
  }

  openDatePicker(dates: DatePickerSelection): void {
    this.provider.flowStarted();
    this.analytics.sendAppbarDatePicker(toHomeDates(dates));
    this.services.push(
      '/datePicker',
      new DatePickerRouteArgs(
        dates,
        () => this.analytics.sendCalendarPageState(),
        (selection) => {
          this.provider.flowEnded();
          this.analytics.sendCalendarClose(toHomeDates(selection ?? dates));
        },
        () => this.analytics.sendCalendarClear(),
        (selection) => {
          const chosen = selection ?? dates;
          this.analytics.sendCalendarApply(toHomeDates(chosen), this.provider.flowDuration);
          this.cubit.updateDates(chosen);
          const state = this.cubit.state;
          // Applying dates goes straight on to the booking page, with the region, in either flow.
          if (state instanceof HomeLoadSuccess) void this.bookStay(chosen, state.region.id);
        },
        strings().getString('home.searchAvailability'),
      ),
    );
  }

  openRegionPicker(region: Region): void {
    this.provider.flowStarted();
    const args: HomeRegionSelectorRouteArgs = {
      region,
      onConfirm: (chosen) => {
        this.analytics.sendRegionApply(this.provider.flowDuration, chosen);
        this.cubit.updateRegion(chosen);
        const state = this.cubit.state;
        if (state instanceof HomeLoadSuccess) this.openDatePicker(state.dates);
      },
      onDismiss: () => this.provider.flowEnded(),
    };
    this.services.push('/regionSelector', args);
  }
}

const toHomeDates = (dates: DatePickerSelection) => ({ startDate: dates.start, endDate: dates.end });

/** The app's own booking page and navigator. */
export function appBookingFlowServices(push: (name: string, args: unknown) => void): HomeBookingFlowServices {
  return {
    openBookingPage: (queryParams, onRedirect) => openWebview(Env().bookingUrl, { queryParams, onRedirect }),
    push,
  };
}
