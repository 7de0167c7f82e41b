import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  type ElementRef,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

const OPTIONS: SwiperOptions = {
  pagination: { clickable: true },
  a11y: { paginationBulletMessage: 'الشريحة {{index}}' },
  // Slides come with a later answer, and the pager shows for a single one too.
  observer: true,
  watchOverflow: false,
  injectStyles: [':host .swiper-pagination-bullet:only-child { display: inline-block !important }'],
};

/** Slides that move under a swipe, with a pager. Each child is a `<swiper-slide>`. */
@Component({
  selector: 'slide-box',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container #container init="false"><ng-content /></swiper-container>`,
  styleUrl: './slide-box.css',
})
export class SlideBox {
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  constructor() {
    afterNextRender(() => void this.start(this.container().nativeElement));
  }

  private async start(container: SwiperContainer): Promise<void> {
    const { register } = await import('swiper/element/bundle');
    register();
    if (container.isConnected) Object.assign(container, OPTIONS).initialize();
  }
}

@Component({
  selector: 'swiper-slide',
  template: `<div class="stack"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      flex: none;
      width: 100%;
    }

    .stack {
      gap: 8px;
      padding-bottom: 34px;
    }
  `,
})
export class Slide {}
