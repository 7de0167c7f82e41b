import { Injectable } from '@angular/core';
import { ServiceClient } from './service-client';

/** What most providers share: the client, and the line that they log when they are created. */
@Injectable()
export abstract class RemoteServiceProvider {
  constructor(protected readonly http: ServiceClient) {
    console.log('Hello RemoteServiceProvider Provider');
  }
}
