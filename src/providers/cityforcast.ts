/*
 * Requests one city's forecast by appending its number directly to the service's base, so 8 asks
 * for `/8`; `cityId` keeps the latest identifier passed in, even one that `getBy` refuses.
 */
import { Injectable } from '@angular/core';
import { CITY_FORECAST, type CityForecast } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PathNumber, PendingAnswer } from './service-client';

/** A city's four days. */
@Injectable()
export class CityforcastProvider extends RemoteServiceProvider {
  readonly getApiUrl = this.http.base;
  cityId?: PathNumber;

  getCityForcast4Days(cityId: PathNumber): PendingAnswer<CityForecast> {
    this.cityId = cityId;
    return this.http.getBy(CITY_FORECAST, `${this.getApiUrl}/`, cityId);
  }
}
