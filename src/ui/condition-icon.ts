import { Component, input, linkedSignal } from '@angular/core';
import type { DayStatus } from '../domain/day-night-rule';
import { conditionPicture, type ConditionSize } from '../domain/pictures';

/** A condition's picture. Where there is none, or it cannot be loaded, the box stays empty. */
@Component({
  selector: 'condition-icon',
  template: `
    @if (picture(); as shown) {
      <img [src]="shown.src" [alt]="shown.alt" (error)="picture.set(undefined)" />
    }
  `,
  styleUrl: './icon.css',
})
export class ConditionIcon {
  readonly code = input.required<number | undefined>();
  readonly dayStatus = input.required<DayStatus>();
  readonly size = input<ConditionSize>('small');

  protected readonly picture = linkedSignal(() =>
    conditionPicture(this.code(), this.dayStatus(), this.size()),
  );
}
