/*
 * Turns the live weather document into the weather of one property. Snapshots without data are
 * filtered out, and each remaining one goes through `weatherOf`, which answers with either a
 * weather or a failure as a plain value.
 */
import { type Observable, filter, map } from 'rxjs';

import type { DocumentStore } from './DocumentStore';
import { Weather } from './models/Weather';
import { WeatherFailure } from './models/WeatherFailure';
import { WeatherRepository } from './WeatherRepository';
import { isPlainObject } from '../../../util/textOf';
import { err, ok, type Result } from '../../clients/failures/Result';

export class WeatherRepositoryImpl extends WeatherRepository {
  constructor(
    private readonly store: DocumentStore,
    /** The build's environment name; each environment has its own weather document. */
    private readonly environment: string,
  ) {
    super();
  }

  override fetchWeatherForProperty(propertyId: string): Observable<Result<Weather, WeatherFailure>> {
    return this.store.watchDocument(['environments', this.environment, 'data', 'weather']).pipe(
      // A document not created yet, or one without data, is no reading yet.
      filter((snapshot) => snapshot.exists && snapshot.data !== undefined),
      map((snapshot) => weatherOf(snapshot.data!, propertyId)),
    );
  }
}

function weatherOf(data: Readonly<Record<string, unknown>>, propertyId: string): Result<Weather, WeatherFailure> {
  const member = data[propertyId];
  if (!isPlainObject(member)) {
    // Both cases fail, but the reason tells them apart: an id absent from the document, or a
    // member such as the text 'sunny'.
    return err(new WeatherFailure(propertyId, member === undefined ? 'no member for the property' : 'the member is not an object'));
  }
  try {
    return ok(Weather.fromJson(member));
  } catch (error) {
    // An error thrown inside `map` would end the stream; as a failure value it costs only this
    // reading.
    return err(new WeatherFailure(propertyId, error instanceof Error ? error.message : String(error)));
  }
}
