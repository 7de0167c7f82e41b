import { Injectable } from '@angular/core';

/**
 * Says when the device's services can be used; those who wait go on in the order they came.
 * It has one form: the shell's bridge, like a browser, is up before the application's first line.
 */
@Injectable({ providedIn: 'root' })
export class Platform {
  ready(): Promise<void> {
    return Promise.resolve();
  }
}
