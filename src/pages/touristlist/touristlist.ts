/*
 * Lists the tourist sites with their forecasts and opens the page of a chosen one. The constructor
 * requests the forecasts, the answer goes into a signal, and the list is computed by joining it
 * with the fixed table of sites. Until the answer arrives the list is empty.
 */
import { Component, computed, signal } from '@angular/core';
import type { Answer, Measure } from '../../domain/answer';
import { DayNightRule } from '../../domain/day-night-rule';
import { sitePicturePath } from '../../domain/pictures';
import type { CityForecast } from '../../domain/records';
import { TOURIST_SITES, type TouristSite } from '../../domain/tourist-sites';
import { Clock } from '../../platform/clock/clock';
import { RestServiceProvider } from '../../providers/rest-service';
import { ConditionIcon } from '../../ui/condition-icon';
import { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { TouristplacePage } from '../touristplace/touristplace';

/**
 * A site joined with the condition and forecast values of its point. The values stay optional
 * because a point may lack them.
 */
export interface TouristSiteEntry extends TouristSite {
  readonly maxCondId?: number;
  readonly minCondId?: number;
  readonly maxForcast?: Measure;
  readonly minForcast?: Measure;
}

@Component({
  imports: [ConditionIcon, PageFrame],
  templateUrl: './touristlist.html',
  styleUrl: './touristlist.css',
})
export class TouristListPage {
  /**
   * Worked out once, when the page is created. It doesn't change if day turns to night while the
   * page stays open.
   */
  readonly DayStatus = DayNightRule.statusAt(this.clock.now());
  readonly postList = signal<Answer<CityForecast>>([]);

  /** All sites or none: an answer that lacks a point cannot be trusted to have the others in place. */
  readonly items = computed(() => {
    // The join goes by the site's position in the answer, not by its sno. A changed order in the
    // answer would therefore put the wrong weather beside a site.
    const entries = TOURIST_SITES.map((site) => entryOf(site, this.postList()[site.position]));
    return entries.every((entry) => entry !== undefined) ? entries : [];
  });

  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly sitePicturePath = sitePicturePath;

  constructor(
    private readonly navCtrl: NavigationStack,
    private readonly remoteService: RestServiceProvider,
    private readonly clock: Clock,
  ) {
    this.remoteService.getPosts2().subscribe((answer) => this.postList.set(answer));
  }

  openNavDetailsPage(item: TouristSiteEntry): void {
    // These keys must match the input aliases of TouristplacePage, firstPassed and secondPassed.
    // The number goes along rather than the weather, and that page requests the forecasts itself.
    this.navCtrl.push(TouristplacePage, { firstPassed: item.sno, secondPassed: item.title });
  }
}

/**
 * Gives undefined when the answer has no point for the site, which is what makes the whole list
 * come out empty.
 */
function entryOf(site: TouristSite, point?: CityForecast): TouristSiteEntry | undefined {
  return (
    point && {
      ...site,
      maxCondId: point.maxWeatherConditionId,
      minCondId: point.minWeatherConditionId,
      maxForcast: point.maxForecast,
      minForcast: point.minForecast,
    }
  );
}
