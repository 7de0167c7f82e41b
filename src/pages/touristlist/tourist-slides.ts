/*
 * Shows one tourist site from the card table. The item passed in supplies a number, the number
 * selects a card, and the card's prefix selects the forecast to split into rows. Everything
 * follows from the input through one computed value.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { pin } from 'ionicons/icons';
import { asNumber } from '../../domain/answer';
import { bothHalvesOf } from '../../domain/half-day';
import type { CityPrefix } from '../../domain/main-cities';
import { picturePath } from '../../domain/pictures';
import type { CityForecast } from '../../domain/records';
import { ConditionIcon } from '../../ui/condition-icon';
import { PageFrame } from '../../ui/page-frame';
import { Slide, SlideBox } from '../../ui/slide-box';
import { TOURIST_SLIDE_CARDS } from './tourist-slide-cards';

/** One site as a slide. No control opens this page. */
@Component({
  imports: [ConditionIcon, IonIcon, PageFrame, Slide, SlideBox],
  templateUrl: './tourist-slides.html',
  styleUrl: './tourist-slides.css',
})
export class TouristSlidesPage {
  /**
   * Can be absent or null, and its number can come as text, hence the optional access and asNumber
   * below.
   */
  readonly item = input<{ readonly sno?: number | string } | null>();

  /** The weather that the cards read. The page asks for none, so their rows stay empty. */
  private readonly forecasts: Partial<Record<CityPrefix, CityForecast>> = {};

  /**
   * An sno of 2 gives the Petra card. Without a usable number the lookup falls back to 0, which
   * has no card, so the result is undefined and the template must allow for it.
   */
  readonly card = computed(() => {
    const card = TOURIST_SLIDE_CARDS[asNumber(this.item()?.sno) ?? 0];
    return (
      card && {
        label: card.label,
        picture: picturePath(card.picture),
        rows: bothHalvesOf(this.forecasts[card.prefix]),
      }
    );
  });

  protected readonly pin = pin;
}
