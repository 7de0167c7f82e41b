import { Injectable } from '@angular/core';

/**
 * Says when the first page is up; those who wait go on in the order they came. It has one form: the
 * shell's bridge, like a browser, is there before the application's first line.
 */
@Injectable({ providedIn: 'root' })
export class Platform {
  private resolve?: () => void;
  private readonly signal = new Promise<void>((resolve) => (this.resolve = resolve));

  ready(): Promise<void> {
    return this.signal;
  }

  /** For the root component, once the first page is on the screen. */
  reportReady(): void {
    this.resolve?.();
  }
}
