import { Component, computed, input } from '@angular/core';
import { windPicture } from '../domain/pictures';

@Component({
  selector: 'wind-direction-icon',
  template: `
    @if (picture(); as picture) {
      <img [src]="picture.src" [alt]="picture.alt" />
    }
  `,
  styleUrl: './icon.css',
})
export class WindDirectionIcon {
  readonly code = input.required<number | undefined>();

  protected readonly picture = computed(() => windPicture(this.code()));
}
