/*
 * Requests the bulletin through the shared client; a call only prepares the request, which goes
 * out on subscription and yields records shaped by `BULLETIN_RECORD`.
 */
import { Injectable } from '@angular/core';
import { BULLETIN_RECORD, type BulletinRecord } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The detailed bulletin, a record a day. */
@Injectable()
export class BulletinProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/orvikbulletin`;

  getorvikbulletin(): PendingAnswer<BulletinRecord> {
    return this.http.get(BULLETIN_RECORD, this.getApiUrl);
  }
}
