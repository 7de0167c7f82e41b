/*
 * Requests the warnings through the shared client; an empty list still arrives as an answer,
 * whereas a failed request completes without one.
 */
import { Injectable } from '@angular/core';
import { WARNING_RECORD, type WarningRecord } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The day's weather warnings. */
@Injectable()
export class WarningsProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/w`;

  getWarnings(): PendingAnswer<WarningRecord> {
    return this.http.get(WARNING_RECORD, this.getApiUrl);
  }
}
