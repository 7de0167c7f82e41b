import { Component, computed, input, output } from '@angular/core';
import type { Answer } from '../../domain/answer';
import type { DayStatus } from '../../domain/day-night-rule';
import { halfOf } from '../../domain/half-day';
import { JORDAN_OUTLINE } from '../../domain/jordan-outline';
import { conditionPicture } from '../../domain/pictures';
import type { CityForecast } from '../../domain/records';
import { iconBox, MAP_CITIES } from './map-cities';
import { PressedLook } from './pressed-look';

@Component({
  selector: 'home-map',
  imports: [PressedLook],
  templateUrl: './home-map.html',
  styleUrl: './home-map.css',
})
export class HomeMap {
  /** The all-cities answer, by map serial. */
  readonly cities = input.required<Answer<CityForecast>>();
  readonly dayStatus = input.required<DayStatus>();
  /** Gives the map serial. */
  readonly cityTouch = output<number>();

  protected readonly outline = JORDAN_OUTLINE;

  protected readonly drawnCities = computed(() =>
    MAP_CITIES.map((city) => {
      const forecast = this.cities()[city.serial];
      const { condition } = halfOf(forecast, this.dayStatus());
      const picture = conditionPicture(condition, this.dayStatus());
      const temperatures = `${forecast?.maxForecast ?? ''}/${forecast?.minForecast ?? ''} `;
      return {
        ...city,
        temperatures,
        icon: picture && { ...picture, ...iconBox(city, this.dayStatus(), condition) },
        label: `${city.name} ${temperatures} ${picture?.alt ?? ''}`,
      };
    }),
  );
}
