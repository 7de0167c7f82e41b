import { Injectable } from '@angular/core';
import { CITY_FORECAST, type CityForecast } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The forecast of the eighteen map cities, by map serial. */
@Injectable()
export class AllcitiesProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/mcities`;

  getAllCityForcast(): PendingAnswer<CityForecast> {
    return this.http.get(CITY_FORECAST, this.getApiUrl);
  }
}
