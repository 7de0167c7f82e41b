/*
 * Shows the weather of one tourist site and leads on to its city forecast. The site number passed
 * in is translated to a position, and that position picks one point out of the forecast answer.
 * The city id, the day and night columns and the current condition are all computed from that
 * point, so they fill in together once the answer arrives.
 */
import { Component, computed, input, type OnInit, signal } from '@angular/core';
import type { Answer } from '../../domain/answer';
import { DayNightRule } from '../../domain/day-night-rule';
import { bothHalvesOf, halfOf } from '../../domain/half-day';
import { sitePicturePath } from '../../domain/pictures';
import type { CityForecast } from '../../domain/records';
import { TouristSitePositions } from '../../domain/tourist-sites';
import { Clock } from '../../platform/clock/clock';
import { RestServiceProvider } from '../../providers/rest-service';
import { ConditionIcon } from '../../ui/condition-icon';
import { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { Slide, SlideBox } from '../../ui/slide-box';
import { WindDirectionIcon } from '../../ui/wind-direction-icon';
import { pushCityForecast } from '../cityforecast/cityforecast';

@Component({
  selector: 'page-touristplace',
  imports: [ConditionIcon, PageFrame, Slide, SlideBox, WindDirectionIcon],
  templateUrl: './touristplace.html',
  styleUrl: './touristplace.css',
})
export class TouristplacePage implements OnInit {
  /** The site number. */
  readonly firstParam = input(0, { alias: 'firstPassed' });
  /** The site's title. */
  readonly cityName = input('', { alias: 'secondPassed' });

  /**
   * Fixed when the page is created, and used below to choose which half of the day supplies the
   * condition.
   */
  readonly dayStatus = DayNightRule.statusAt(this.clock.now());
  /** The site's position in the tourist answer; an unknown site has none. */
  readonly selectedCity = computed(() => TouristSitePositions.get(this.firstParam()));
  /**
   * Starts as an empty list, so the values computed from it must cope with a missing point.
   */
  readonly cities = signal<Answer<CityForecast>>([]);

  /**
   * An unknown site falls back to index -1, where a list holds nothing, so it looks the same as an
   * answer that has yet to arrive. The fallback uses ?? because position 0 is a valid one and must
   * be kept.
   */
  private readonly point = computed(() => this.cities()[this.selectedCity() ?? -1]);
  readonly cityId = computed(() => this.point()?.cityId);
  readonly columns = computed(() => bothHalvesOf(this.point()));
  readonly condition = computed(() => halfOf(this.point(), this.dayStatus).condition);
  /**
   * Goes by the site number, not the position, so the picture doesn't wait for the forecasts.
   */
  readonly picture = computed(() => sitePicturePath(this.firstParam()));

  constructor(
    private readonly navCtrl: NavigationStack,
    private readonly allcityforcastprovider: RestServiceProvider,
    private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    console.log('All Tourist 111111111 ');
    this.allcityforcastprovider.getPosts2().subscribe((answer) => this.cities.set(answer));
  }

  /**
   * The city id can still be undefined while the point is missing; it is passed on unchanged, and
   * pushCityForecast receives it that way.
   */
  showDetails(name: string, cityId: number | undefined, condition?: number): void {
    console.log([name, cityId, condition].join(' '));
    pushCityForecast(this.navCtrl, name, cityId, condition);
  }
}
