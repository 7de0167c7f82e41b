/*
 * Splits one half day into the separate values of the card, all derived from the single required
 * input.
 */
import { Component, computed, input } from '@angular/core';
import type { HalfDay } from '../../domain/half-day';
import { WindDirectionIcon } from '../../ui/wind-direction-icon';

@Component({
  selector: 'weather-card',
  imports: [WindDirectionIcon],
  templateUrl: './weather-card.html',
  styleUrl: './weather-card.css',
})
export class WeatherCard {
  readonly weather = input.required<HalfDay>();

  protected readonly degree = computed(() => this.weather().degree);
  protected readonly windspeed = computed(() => this.weather().windSpeed);
  protected readonly status = computed(() => this.weather().conditionName);
  protected readonly climate = computed(() => {
    const { humidity } = this.weather();
    // Zero is a real reading and shows as 0%, while a missing humidity gives an empty text instead
    // of "undefined%".
    return humidity === undefined ? '' : `${humidity}%`;
  });
}
