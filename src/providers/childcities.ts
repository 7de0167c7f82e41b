import { Injectable } from '@angular/core';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PathNumber, PendingAnswer } from './service-client';

/** The cities under a parent city. No page asks for them. */
@Injectable()
export class ChildcitiesProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/ccities/`;
  cityId?: PathNumber;

  getChildCities(cityId: PathNumber): PendingAnswer<object> {
    this.cityId = cityId;
    return this.http.getBy({}, this.getApiUrl, cityId);
  }
}
