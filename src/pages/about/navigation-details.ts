/*
 * Shows one about item, handed over by the page that opened it. Picture path and choice of cards
 * are derived from the item, so they follow if it changes.
 */
import { Component, computed, input } from '@angular/core';
import { picturePath } from '../../domain/pictures';
import { PageFrame } from '../../ui/page-frame';
import { type AboutItem, POINTS_ITEMS } from './about-items';

@Component({
  imports: [PageFrame],
  templateUrl: './navigation-details.html',
  styles: `
    img {
      margin: 6px auto;
    }

    .points {
      display: grid;
      gap: 8px;
      padding: 8px;
    }

    li.card {
      border-radius: 10px;
      background: var(--brand-tint);
      box-shadow: none;
    }
  `,
})
export class NavigationDetailsPage {
  readonly item = input.required<AboutItem>();

  protected readonly picture = computed(() => picturePath(this.item().icon));
  /**
   * Goes by the item's number, not by whether its points are empty.
   */
  protected readonly showsPoints = computed(() => POINTS_ITEMS.includes(this.item().sno));
}
