import { Component, input, linkedSignal } from '@angular/core';

/** A picture from the department's website. One that cannot be loaded leaves a quiet empty box. */
@Component({
  selector: 'remote-picture',
  template: `
    @if (shown(); as address) {
      <img
        referrerpolicy="no-referrer"
        [src]="address"
        [alt]="alt()"
        (error)="shown.set(undefined)"
      />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      background: #e9eff6;
    }

    img {
      position: absolute;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class RemotePicture {
  readonly address = input.required<string | undefined>();
  readonly alt = input.required<string>();

  protected readonly shown = linkedSignal(this.address);
}
