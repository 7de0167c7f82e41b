import { Injectable } from '@angular/core';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The service's parent cities. No page asks for them. */
@Injectable()
export class ParntcitiesProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/pcities`;

  getParentCities(): PendingAnswer<object> {
    return this.http.get({}, this.getApiUrl);
  }
}
