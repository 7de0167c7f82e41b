import { Injectable } from '@angular/core';
import { CITY_FORECAST, type CityForecast } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PathNumber, PendingAnswer } from './service-client';

/** The tourist forecast points and the cities of a governorate. */
@Injectable()
export class RestServiceProvider extends RemoteServiceProvider {
  readonly getApiUrl = this.http.base;
  readonly getApiUrl2 = `${this.http.base}/tourist`;
  readonly getApiUrl3 = `${this.http.base}/citiesbyp`;

  getPosts(): PendingAnswer<object> {
    return this.http.get({}, this.getApiUrl);
  }

  /** The tourist forecast points, by position. */
  getPosts2(): PendingAnswer<CityForecast> {
    return this.http.get(CITY_FORECAST, this.getApiUrl2);
  }

  /** The cities of one governorate. */
  getPosts3(parentCityId: PathNumber): PendingAnswer<CityForecast> {
    return this.http.getBy(CITY_FORECAST, `${this.getApiUrl3}/`, parentCityId);
  }
}
