/*
 * Requests the articles when the returned observable is subscribed to; after a failure the
 * subscriber sees a completion without a value, not an error.
 */
import { Injectable } from '@angular/core';
import { ACTIVITY_RECORD, type ActivityRecord } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** Articles about the department's activities. */
@Injectable()
export class OrvikactivityProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/orvikactivity`;

  getorvikactivity(): PendingAnswer<ActivityRecord> {
    return this.http.get(ACTIVITY_RECORD, this.getApiUrl);
  }
}
