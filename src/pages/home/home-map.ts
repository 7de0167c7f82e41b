import { Component, input, linkedSignal, output } from '@angular/core';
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

  protected readonly drawnCities = linkedSignal(() =>
    MAP_CITIES.map((city) => {
      const forecast = this.cities()[city.serial];
      const { condition } = halfOf(forecast, this.dayStatus());
      const picture = conditionPicture(condition, this.dayStatus());
      const temperatures = `${forecast?.maxForecast ?? ''}/${forecast?.minForecast ?? ''} `;
      return {
        ...city,
        temperatures,
        icon: picture && { ...picture, ...iconBox(city, this.dayStatus(), condition) },
        // The visible texts in their order, so that voice control finds the city by them.
        label: `${temperatures}${city.name} ${picture?.alt ?? ''}`,
      };
    }),
  );

  /** Selects as the finger lifts, since a long press brings no click. */
  protected selectIfPressed({ target, pointerId }: PointerEvent, serial: number): void {
    // `PressedLook` captures the pointer, so this tells a press that began here.
    if (target instanceof Element && target.hasPointerCapture(pointerId))
      this.cityTouch.emit(serial);
  }

  /** A picture that cannot be loaded leaves its box empty. */
  protected dropIcon(serial: number): void {
    this.drawnCities.update((cities) =>
      cities.map((city) => (city.serial === serial ? { ...city, icon: undefined } : city)),
    );
  }
}
