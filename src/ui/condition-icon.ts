import { Component, computed, input } from '@angular/core';
import type { DayStatus } from '../domain/day-night-rule';
import { conditionPicture, type ConditionSize } from '../domain/pictures';

/** A condition's picture. For a code without one it keeps its box and shows nothing. */
@Component({
  selector: 'condition-icon',
  template: `
    @if (picture(); as picture) {
      <img [src]="picture.src" [alt]="picture.alt" />
    }
  `,
  styleUrl: './icon.css',
})
export class ConditionIcon {
  readonly code = input.required<number | undefined>();
  readonly dayStatus = input.required<DayStatus>();
  readonly size = input<ConditionSize>('small');

  protected readonly picture = computed(() =>
    conditionPicture(this.code(), this.dayStatus(), this.size()),
  );
}
