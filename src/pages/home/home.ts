/*
 * Holds the weather of one selected city together with the records of all cities for the map. On
 * entry the saved city is read from the database, then the card and the map are loaded by separate
 * requests; without a saved city the card gets Amman and the location page is pushed. Selecting by
 * map serial reuses a record that is already loaded. A selection counter decides whether a late
 * answer may still fill the card.
 */
import { Component, computed, ElementRef, signal } from '@angular/core';
import type { Answer } from '../../domain/answer';
import { dayAndMonth, weekdayName } from '../../domain/calendar';
import { DayNightRule } from '../../domain/day-night-rule';
import { halfOf } from '../../domain/half-day';
import { MAIN_CITIES, mapSerialOf } from '../../domain/main-cities';
import type { CityForecast } from '../../domain/records';
import { Clock } from '../../platform/clock/clock';
import { Platform } from '../../platform/ready/platform';
import { SQLite } from '../../platform/sqlite/sqlite';
import { AllcitiesProvider } from '../../providers/allcities';
import { CitymaxforcastidProvider } from '../../providers/citymaxforcastid';
import { DATABASE_NAME, readSavedCity } from '../../store/saved-city';
import { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { pushCityForecast } from '../cityforecast/cityforecast';
import { LocationPage } from '../location/location';
import { TouristSlidesPage } from '../touristlist/tourist-slides';
import { HomeMap } from './home-map';
import { WeatherCard } from './weather-card';

/** By map serial: the cities that keep our name whatever the service calls them. */
const FIXED_NAMES = new Map<number, string>(
  (['amman', 'safe', 'aqaba'] as const).map((city) => [mapSerialOf(city), MAIN_CITIES[city].name]),
);

@Component({
  selector: 'page-home',
  imports: [HomeMap, PageFrame, WeatherCard],
  templateUrl: './home.html',
  styleUrl: './home.css',
})
export class HomePage {
  /**
   * One reading of the clock serves the weekday, the date and the day status, so they cannot
   * disagree around midnight. They keep their values as long as the page instance lives.
   */
  private readonly builtAt = this.clock.now();
  readonly dayName = weekdayName(this.builtAt);
  readonly myDate = dayAndMonth(this.builtAt);
  readonly dayStatus = DayNightRule.statusAt(this.builtAt);

  readonly cities = signal<Answer<CityForecast>>([]);

  readonly cityId = signal<number | undefined>(undefined);
  readonly cityName = signal<string | undefined>(undefined);
  private readonly forecast = signal<CityForecast | undefined>(undefined);
  readonly weather = computed(() => halfOf(this.forecast(), this.dayStatus));
  /** Counts the selections, so that an answer asked for under an earlier one can be dropped. */
  private selection = 0;

  constructor(
    private readonly navCtrl: NavigationStack,
    private readonly allcityforcastprovider: AllcitiesProvider,
    private readonly platform: Platform,
    private readonly sqlite: SQLite,
    private readonly cityForCast: CitymaxforcastidProvider,
    private readonly clock: Clock,
    private readonly host: ElementRef<Element>,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    await this.platform.ready();
    await this.createDatabaseFile();
  }

  /** Reads the saved city and loads the card and the map, or sends a new user to choose a city. */
  async createDatabaseFile(): Promise<void> {
    // A failed open is logged and gives undefined, so the page keeps what it already shows.
    const db = await this.sqlite.open(DATABASE_NAME).catch(console.error);
    if (!db) return;
    // A failed read also gives undefined and then takes the same path as having no saved city.
    const saved = await readSavedCity(db).catch(console.log);
    db.close();

    if (saved) {
      this.loadCard(saved.cityId);
      // Set after `loadCard`, because selecting a different city clears the name. The later answer
      // sets only the forecast and the identifier, so this name stays.
      this.cityName.set(saved.cityName);
      this.getParentCities();
    } else {
      this.loadCard(MAIN_CITIES.amman.cityId);
      this.showDetails2();
    }
  }

  getParentCities(): void {
    this.allcityforcastprovider.getAllCityForcast().subscribe((answer) => this.cities.set(answer));
  }

  /**
   * A serial without a loaded record does nothing. Otherwise the record fills the card without a
   * request, and the raised counter makes any pending `loadCard` answer drop.
   */
  showCityData(serial: number): void {
    console.log(serial);
    const forecast = this.cities()[serial];
    if (forecast)
      this.select(forecast.cityId, FIXED_NAMES.get(serial) ?? forecast.cityName, forecast);
  }

  showDetails(name: string | undefined, cityId: number | undefined, condition?: number): void {
    pushCityForecast(this.navCtrl, name, cityId, condition);
  }

  /** The read can end after the user has moved on; the next entry then reads again. */
  showDetails2(): void {
    void this.navCtrl.pushOver(this.host.nativeElement, LocationPage);
  }

  AllCitiesSlider(): void {
    this.navCtrl.push(TouristSlidesPage);
  }

  private loadCard(cityId: number): void {
    // Asking again for the city already shown skips the selection, so its name and old forecast
    // stay until the new answer arrives.
    if (cityId !== this.cityId()) this.select(cityId);
    // Must be read after `select`, which raises the counter. For example, a request made under
    // selection 3 is dropped if a map choice has raised the counter to 4 by the time it is
    // answered.
    const askedUnder = this.selection;
    this.cityForCast.getForcastByMaxForcastId(cityId).subscribe(([forecast]) => {
      if (!forecast || askedUnder !== this.selection) return;
      this.forecast.set(forecast);
      // Without an identifier in the record the requested one is kept, so the next load still
      // recognises the city.
      this.cityId.set(forecast.cityId ?? cityId);
    });
  }

  /**
   * Replaces all three values at once and clears those not given, so nothing of the previous city
   * is left on the card.
   */
  private select(cityId?: number, cityName?: string, forecast?: CityForecast): void {
    this.selection++;
    this.cityId.set(cityId);
    this.cityName.set(cityName);
    this.forecast.set(forecast);
  }
}
