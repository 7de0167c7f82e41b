/*
 * Draws one forecast day as a column of day name, condition icon, highest and lowest temperature,
 * and condition text. The day status picks the half of the record that supplies the icon code and
 * the condition text, while the two temperatures belong to the whole record and stay the same in
 * either half.
 */
import { Component, computed, input } from '@angular/core';
import type { DayStatus } from '../../domain/day-night-rule';
import { halfOf } from '../../domain/half-day';
import type { CityForecast } from '../../domain/records';
import { ConditionIcon } from '../../ui/condition-icon';

@Component({
  selector: 'forecast-day-card',
  imports: [ConditionIcon],
  template: `
    <p class="day">{{ forecast().dayName }}</p>
    <condition-icon [code]="half().condition" [dayStatus]="dayStatus()" />
    <p class="degrees">{{ forecast().maxForecast }}C / {{ forecast().minForecast }}C</p>
    <p class="condition">{{ half().conditionName }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 5px;
      padding: 10px 2px 8px;
      font-size: clamp(12px, 3.6vw, 15px);
      line-height: 1.25;
      text-align: center;
      overflow-wrap: anywhere;
    }

    .day {
      color: var(--brand);
      font-size: 15px;
      font-weight: 700;
    }

    condition-icon {
      width: 20px;
      height: 20px;
    }

    .degrees {
      font-weight: 700;
    }

    .condition {
      color: var(--ink-soft);
    }
  `,
})
export class ForecastDayCard {
  readonly forecast = input.required<CityForecast>();
  readonly dayStatus = input.required<DayStatus>();

  /**
   * Depends on both inputs, so a change of either one moves the icon and the text to the new half
   * together.
   */
  protected readonly half = computed(() => halfOf(this.forecast(), this.dayStatus()));
}
