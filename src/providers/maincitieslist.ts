import { Injectable } from '@angular/core';
import { CITY_FORECAST, type CityForecast } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The governorates, each with the weather of its main city. */
@Injectable()
export class MaincitieslistProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/mcitieslist`;

  getPosts(): PendingAnswer<CityForecast> {
    return this.http.get(CITY_FORECAST, this.getApiUrl);
  }
}
