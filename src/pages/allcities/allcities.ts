/*
 * Lists the governorates and, under each opened one, the forecasts of its cities. The first
 * request fills `postList` when the page starts; a touch on a governorate flips its flag there and
 * requests its cities, which land in `cityLists` under the governorate's identifier. Opening and
 * loading are thus independent, and a section can stand open with an empty or earlier list until
 * the answer arrives. A touch on a city leads to its forecast page.
 */
import { Component, type OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowDown, arrowForward } from 'ionicons/icons';
import { recordsOf } from '../../domain/answer';
import { DayNightRule } from '../../domain/day-night-rule';
import { GOVERNORATE_IDS } from '../../domain/governorates';
import { halfOf } from '../../domain/half-day';
import type { CityForecast } from '../../domain/records';
import { Clock } from '../../platform/clock/clock';
import { MaincitieslistProvider } from '../../providers/maincitieslist';
import { ParntcitiesProvider } from '../../providers/parntcities';
import { RestServiceProvider } from '../../providers/rest-service';
import { ConditionIcon } from '../../ui/condition-icon';
import { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { pushCityForecast } from '../cityforecast/cityforecast';
import { cityRowName, governorateName } from './row-names';

type GovernorateEntry = CityForecast & { readonly open: boolean };
/** By governorate identifier. */
type CityLists = ReadonlyMap<number | undefined, CityForecast[]>;

@Component({
  selector: 'page-allcities',
  imports: [ConditionIcon, IonIcon, PageFrame],
  providers: [ParntcitiesProvider],
  templateUrl: './allcities.html',
  styleUrl: './allcities.css',
})
export class AllcitiesPage implements OnInit {
  /**
   * Taken once when the page is built, so all rows agree; a page left open into the evening keeps
   * showing the day.
   */
  readonly dayStatus = DayNightRule.statusAt(this.clock.now());
  readonly postList = signal<GovernorateEntry[]>([]);
  /** The last answer for each of the twelve governorates; any other has no list. */
  readonly cityLists = signal<CityLists>(
    new Map(Object.values(GOVERNORATE_IDS).map((id) => [id, []])),
  );

  protected readonly icons = { arrowDown, arrowForward };
  protected readonly governorateName = governorateName;
  protected readonly cityRowName = cityRowName;

  constructor(
    private readonly navCtrl: NavigationStack,
    private readonly remoteService: RestServiceProvider,
    private readonly allcityforcastprovider: MaincitieslistProvider,
    private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    console.log('All Cities 111111111 ');
    this.getParentCities();
  }

  getParentCities(): void {
    this.allcityforcastprovider.getPosts().subscribe((answer) => {
      // Replaces the whole list, so a repeated call also closes each section.
      this.postList.set(recordsOf(answer).map((record) => ({ ...record, open: false })));
    });
  }

  /** Opens or closes a governorate, and either way asks for its cities. */
  toggleSection(parentCityId: number | undefined, position: number): void {
    // Matches by position, since an identifier may be absent. The changed entry and the array are
    // new objects, because a signal compares by identity.
    this.postList.update((entries) =>
      entries.map((entry, index) => (index === position ? { ...entry, open: !entry.open } : entry)),
    );
    // Without an identifier the section still opens or closes, but there is nothing to ask for.
    if (parentCityId === undefined) return;
    this.remoteService.getPosts3(parentCityId).subscribe((answer) => {
      // The keys were laid down at the start, so an answer for an identifier outside
      // GOVERNORATE_IDS is dropped and the map never grows.
      if (!this.cityLists().has(parentCityId)) return;
      // A copy is needed, since setting a key in the existing map would not notify the signal's
      // readers.
      this.cityLists.update((lists) => new Map(lists).set(parentCityId, recordsOf(answer)));
    });
  }

  /**
   * Without a city identifier this only logs, as pushCityForecast then returns at once.
   */
  showDetails(name: string | undefined, cityId: number | undefined, condition?: number): void {
    console.log([name, cityId, condition].join(' '));
    pushCityForecast(this.navCtrl, name, cityId, condition);
  }

  /**
   * Picks the day's condition or the night's, by the status fixed when the page was built.
   */
  protected conditionOf(forecast: CityForecast): number | undefined {
    return halfOf(forecast, this.dayStatus).condition;
  }
}
