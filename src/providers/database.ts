import { Injectable } from '@angular/core';
import { ServiceClient } from './service-client';

/** Has no endpoint, and no page asks for it. The saved city is kept by `store`. */
@Injectable()
export class DatabaseProvider {
  constructor(readonly http: ServiceClient) {
    console.log('Hello DatabaseProvider Provider');
  }
}
