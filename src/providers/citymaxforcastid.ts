/*
 * Requests a city's forecast by its number and logs the answer when it arrives.
 */
import { Injectable } from '@angular/core';
import { tap } from 'rxjs';
import { CITY_FORECAST, type CityForecast } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PathNumber, PendingAnswer } from './service-client';

/** A city's current forecast. */
@Injectable()
export class CitymaxforcastidProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/c`;
  /**
   * Holds the city identifier of the latest call: `getForcastByMaxForcastId(8)` sets it to 8 and
   * asks for `/c/8`.
   */
  forcastId?: PathNumber;

  getForcastByMaxForcastId(cityId: PathNumber): PendingAnswer<CityForecast> {
    this.forcastId = cityId;
    return this.http
      .getBy(CITY_FORECAST, `${this.getApiUrl}/`, cityId)
      .pipe(tap((answer) => console.log(answer)));
  }
}
