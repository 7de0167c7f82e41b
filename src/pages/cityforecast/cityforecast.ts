/*
 * Shows a city's current weather and its next days. The opener passes name, identifier and
 * condition code as inputs; on start, the identifier goes into two separate requests, one for the
 * four days and one for the current forecast. Each answer fills its own signal, and `current` adds
 * to the latter the values for day or night. The clock is read once, so date, weekday and day
 * status belong to the same moment.
 */
import { Component, computed, input, type OnInit, signal } from '@angular/core';
import { recordsOf } from '../../domain/answer';
import { dayAndMonth, weekdayName } from '../../domain/calendar';
import { DayNightRule } from '../../domain/day-night-rule';
import { halfOf } from '../../domain/half-day';
import type { CityForecast } from '../../domain/records';
import { Clock } from '../../platform/clock/clock';
import { CityforcastProvider } from '../../providers/cityforcast';
import { CitymaxforcastidProvider } from '../../providers/citymaxforcastid';
import { ConditionIcon } from '../../ui/condition-icon';
import type { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { WindDirectionIcon } from '../../ui/wind-direction-icon';
import { ForecastDayCard } from './forecast-day-card';

/** Opens a city's four-day forecast. While the city is not known there is nothing to open. */
export function pushCityForecast(
  nav: NavigationStack,
  name: string | undefined,
  cityId: number | undefined,
  condition: number | undefined,
): void {
  // Opening anyway would leave the page's required identifier without a value.
  if (cityId === undefined) return;
  // The keys are the aliases of the page's inputs, not their property names, so both sides have to
  // change together.
  nav.push(CityforecastPage, { firstPassed: name, secondPassed: cityId, thirdPassed: condition });
}

@Component({
  selector: 'page-cityforecast',
  imports: [ConditionIcon, ForecastDayCard, PageFrame, WindDirectionIcon],
  templateUrl: './cityforecast.html',
  styleUrl: './cityforecast.css',
})
export class CityforecastPage implements OnInit {
  /** The name to head the page with. */
  readonly firstParam = input<string | undefined>(undefined, { alias: 'firstPassed' });
  /** The city's identifier. */
  readonly secondParam = input.required<number>({ alias: 'secondPassed' });
  /** The condition code of the large icon. */
  readonly thirdParam = input<number | undefined>(undefined, { alias: 'thirdPassed' });

  /**
   * Must stand above the fields derived from it, since initializers run from top to bottom.
   */
  private readonly builtAt = this.clock.now();
  readonly dayName = weekdayName(this.builtAt);
  /**
   * On 5 March 2026 this reads "05/03/2026 الخميس".
   */
  readonly myDate = `${dayAndMonth(this.builtAt)}/${this.builtAt.getFullYear()} ${this.dayName}`;
  readonly dayStatus = DayNightRule.statusAt(this.builtAt);

  /** The four days. */
  readonly postList = signal<CityForecast[]>([]);
  /** The current forecast: usually one record, and each value gets a column per record. */
  readonly postList2 = signal<CityForecast[]>([]);
  /**
   * Keeps each record's own fields and adds neutral ones such as `degree`, which is maxForecast by
   * day and minForecast by night. It is worked out anew when `postList2` changes.
   */
  readonly current = computed(() =>
    this.postList2().map((record) => ({ ...record, ...halfOf(record, this.dayStatus) })),
  );

  constructor(
    private readonly cityforcastService: CityforcastProvider,
    private readonly citymaxforcastService: CitymaxforcastidProvider,
    private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    console.log(`Third Param ============ ${this.thirdParam() ?? ''}`);
    // Not earlier than here: a required input has no value yet in the constructor, and reading it
    // there throws.
    this.getPosts();
    console.log('CityforecastPage loaded');
  }

  getPosts(): void {
    // Neither request waits for the other, so either part of the page may fill first.
    this.cityforcastService
      .getCityForcast4Days(this.secondParam())
      .subscribe((answer) => this.postList.set(recordsOf(answer)));
    this.citymaxforcastService
      .getForcastByMaxForcastId(this.secondParam())
      .subscribe((answer) => this.postList2.set(recordsOf(answer)));
  }
}
