/*
 * Requests two lists of pictures from separate endpoints through the shared client. Both are read
 * with the same record shape, so a caller can handle them alike, and each is fetched only when its
 * own observable is subscribed to.
 */
import { Injectable } from '@angular/core';
import { MAP_PICTURE_RECORD, type MapPictureRecord } from '../domain/records';
import { RemoteServiceProvider } from './remote-service-provider';
import type { PendingAnswer } from './service-client';

/** The weather maps and the cloud maps on the department's website. */
@Injectable()
export class MapsProvider extends RemoteServiceProvider {
  readonly getApiUrl = `${this.http.base}/wmaps`;
  readonly getApiUrl2 = `${this.http.base}/cmaps`;

  getWMaps(): PendingAnswer<MapPictureRecord> {
    return this.http.get(MAP_PICTURE_RECORD, this.getApiUrl);
  }

  getCMaps(): PendingAnswer<MapPictureRecord> {
    return this.http.get(MAP_PICTURE_RECORD, this.getApiUrl2);
  }
}
