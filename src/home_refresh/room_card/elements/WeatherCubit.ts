/*
 * Shows the weather of a reservation's property as one line of text and reports each reading to
 * analytics. Unlike a cubit with a separate load step, it subscribes in its constructor, so
 * creating it is enough to start the readings. Each good reading is logged first and then emitted
 * as a loaded state, while failures change nothing. `close` ends the subscription.
 */
import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { Result } from '../../../core/clients/failures/Result';
import type { Weather } from '../../../core/data/weather/models/Weather';
import type { WeatherFailure } from '../../../core/data/weather/models/WeatherFailure';
import { WeatherRepository } from '../../../core/data/weather/WeatherRepository';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Env } from '../../../services/Env';
import { locatorAnalytics } from '../../homeRefreshAnalytics';
import { ValueState } from '../../ValueState';
import { RoomCardAnalyticsManager } from '../RoomCardAnalyticsManager';

export abstract class WeatherState extends ValueState {}
export class WeatherInitial extends WeatherState {}
export class WeatherLoaded extends WeatherState {
  constructor(
    readonly weather: string,
    readonly icon: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** "Clear 73°F": whole degrees, halves away from zero. */
export function weatherText(weather: Weather): string {
  // NaN and the infinities are shown as 0 and never reach the text.
  const temp = Number.isFinite(weather.temp) ? weather.temp : 0;
  // `Math.round` takes halves upwards, so -2.5 alone would give -2. Rounding the absolute value
  // and putting the sign back gives 3 and then -3.
  const rounded = Math.sign(temp) * Math.round(Math.abs(temp));
  return `${weather.description} ${rounded === 0 ? 0 : rounded}°F`;
}

export type WeatherSource = (propertyId: string) => Observable<Result<Weather, WeatherFailure>>;

/** The resort's weather on the card; each update also counts as a view of the card with weather. */
export class WeatherCubit extends Cubit<WeatherState> {
  private readonly subscription: Subscription | undefined;

  constructor(
    reservation: GqlRoomReservation,
    weather: WeatherSource = (id) => Env().sl.get(WeatherRepository).fetchWeatherForProperty(id),
    private readonly analyticsManager: RoomCardAnalyticsManager = new RoomCardAnalyticsManager(locatorAnalytics()),
  ) {
    super(new WeatherInitial());
    const propertyId = reservation.property?.id;
    // Without a property id there is nothing to ask for: the state stays initial, `subscription`
    // stays undefined, and `close` allows for that.
    if (!propertyId) return;
    this.subscription = weather(propertyId).subscribe({
      next: (event) => {
        // An unreadable reading leaves the last weather shown.
        if (!event.ok) return;
        this.analyticsManager.logRoomCardScreen(true);
        this.safeEmit(new WeatherLoaded(weatherText(event.value), 'sun'));
      },
      // The handler is empty but needed: rxjs rethrows a stream error that has no handler as an
      // uncaught one. The last state stays in place.
      error: () => {},
    });
  }

  onTap(): void {
    this.analyticsManager.weatherTapped();
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
