/*
 * Shows the picture for a wind code, or nothing without one.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { windPicture } from '../domain/pictures';

@Component({
  selector: 'wind-direction-icon',
  template: `
    @if (picture(); as shown) {
      <img [src]="shown.src" [alt]="shown.alt" (error)="picture.set(undefined)" />
    }
  `,
  styleUrl: './icon.css',
})
export class WindDirectionIcon {
  readonly code = input.required<number | undefined>();

  /**
   * Writable so that a load error can clear it; a changed code computes it afresh.
   */
  protected readonly picture = linkedSignal(() => windPicture(this.code()));
}
