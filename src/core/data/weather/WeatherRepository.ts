import type { Observable } from 'rxjs';

import type { Weather } from './models/Weather';
import type { WeatherFailure } from './models/WeatherFailure';
import type { Result } from '../../clients/failures/Result';

/** The current weather at the resort properties, kept by the operator in one live document. */
export abstract class WeatherRepository {
  /**
   * The weather at the property, now and at every change of the document (also a change of
   * another property's weather). A document without readable weather for the property gives a
   * failure for that reading and the stream goes on. Each call opens its own listener; the
   * caller ends it by unsubscribing.
   */
  abstract fetchWeatherForProperty(propertyId: string): Observable<Result<Weather, WeatherFailure>>;
}
