import { Injectable } from '@angular/core';

/** The device's local date and time. It has one form: a phone and a browser tell it alike. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }
}
