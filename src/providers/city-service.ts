/*
 * Prepares three kinds of city request on one client, each with its own endpoint. The two lookups
 * append their number through `getBy`, which refuses anything that is not a number before a
 * request is sent. Where an answer is logged, that happens on its arrival, so a failed request
 * logs none.
 */
import { Injectable } from '@angular/core';
import { tap } from 'rxjs';
import { CITY_LOOKUP_RECORD, type CityLookupRecord } from '../domain/records';
import { type PathNumber, type PendingAnswer, ServiceClient } from './service-client';

/** Finds a city. The first record of an answer is the city found. */
@Injectable()
export class CityServiceProvider {
  readonly getApiUrl = `${this.http.base}/cities`;
  readonly getApiUrl2 = `${this.http.base}/cityl`;
  readonly getApiUrl3 = `${this.http.base}/city`;

  constructor(readonly http: ServiceClient) {
    console.log('Hello CityServiceProvider Provider');
  }

  getCities(): PendingAnswer<object> {
    return this.http.get({}, this.getApiUrl).pipe(tap((answer) => console.log(answer)));
  }

  /**
   * The path holds the number as JavaScript prints it: 31.95 asks for `/cityl/31.95`, and
   * 0.0000005 for `/cityl/5e-7`.
   */
  getCityByLatitude(latitude: PathNumber): PendingAnswer<CityLookupRecord> {
    console.log('Lookup by latitude', latitude);
    return this.http.getBy(CITY_LOOKUP_RECORD, `${this.getApiUrl2}/`, latitude);
  }

  getCitiesByCityId(cityId: PathNumber): PendingAnswer<CityLookupRecord> {
    return this.http
      .getBy(CITY_LOOKUP_RECORD, `${this.getApiUrl3}/`, cityId)
      .pipe(tap((answer) => console.log(answer)));
  }
}
