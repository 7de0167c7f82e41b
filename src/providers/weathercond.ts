import { Injectable } from '@angular/core';
import { ServiceClient } from './service-client';

/** Has no endpoint, and no page asks for it. */
@Injectable()
export class WeathercondProvider {
  constructor(readonly http: ServiceClient) {
    console.log('Hello WeathercondProvider Provider');
  }
}
