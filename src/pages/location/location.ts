/*
 * Finds a city and saves it as the user's own, either from the device position or from a radio
 * list. Both ways look up a record, turn it into a `SavedCity` and end in `saveAndConfirm`, which
 * writes it to the database and confirms through `showThenRestart`. Opening the database is a
 * promise chain that each save waits for, so a city can be chosen before the tables exist.
 */
import { Component, type OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { globe } from 'ionicons/icons';
import type { Answer } from '../../domain/answer';
import type { CityLookupRecord } from '../../domain/records';
import { Geocoder } from '../../platform/geocoder/geocoder';
import { LocationSettings } from '../../platform/location-settings/location-settings';
import { describePositionError, errorAsJson } from '../../platform/position/position-error';
import { type Position, PositionService } from '../../platform/position/position-service';
import { Platform } from '../../platform/ready/platform';
import { type Connection, SQLite } from '../../platform/sqlite/sqlite';
import { CityServiceProvider } from '../../providers/city-service';
import { SaveCitySequence } from '../../store/save-city-sequence';
import { createTables, DATABASE_NAME, readSavedCity, type SavedCity } from '../../store/saved-city';
import { Alerts } from '../../ui/alerts';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';
import { CityChoiceList, cityChosenFromList, cityFoundByPosition } from './city-names';
import { SavedCityCard } from './saved-city-card';

const LOCATION_OFF =
  ' يرجى العمل على تفعيل نظام الجي بي اس ليتم تحديد موقعك اوتوماتيكيا سوف يتم اعتماد العاصمة الاردنية عمان';

@Component({
  selector: 'page-location',
  imports: [IonIcon, PageFrame, SavedCityCard],
  templateUrl: './location.html',
})
export class LocationPage implements OnInit {
  readonly cities = signal<SavedCity[]>([]);
  /** The last answers of the lookup by latitude and of the lookup by identifier. */
  postList: Answer<CityLookupRecord> = [];
  postList2: Answer<CityLookupRecord> = [];
  /**
   * Kept as text, the form in which the choice list holds its identifiers.
   */
  testRadioResult?: string;

  protected readonly globe = globe;
  /**
   * Undefined until an open succeeds; until then `save` answers false.
   */
  private db?: Connection;
  /** A quick choice on a slow phone waits for the tables. */
  private opening: Promise<unknown> = Promise.resolve();
  /** The city of the last lookup. */
  private city?: SavedCity;

  constructor(
    private readonly diagnostic: LocationSettings,
    private readonly platform: Platform,
    private readonly sqlite: SQLite,
    private readonly alerts: Alerts,
    private readonly geolocation: PositionService,
    private readonly geocoder: Geocoder,
    private readonly toaster: Toasts,
    private readonly remoteService: CityServiceProvider,
    private readonly saveCitySequence: SaveCitySequence,
  ) {
    this.createDatabaseFile();
  }

  /** Opens once more, which is a second chance if the first attempt failed. */
  ngOnInit(): void {
    this.createDatabaseFile();
  }

  /**
   * Each attempt starts only after the one before has ended, so two openings do not overlap. The
   * catch keeps the chain resolved, so a failed attempt does not block the next one or a waiting
   * save. If the open itself fails, `db` keeps its earlier value.
   */
  createDatabaseFile(): void {
    this.opening = this.opening
      .then(async () => {
        this.db = await this.sqlite.open(DATABASE_NAME);
        await createTables(this.db);
      })
      .catch(console.error);
  }

  async geolocate(): Promise<void> {
    // The location check goes to the device, so the platform has to be ready first.
    await this.platform.ready();
    try {
      if (!(await this.diagnostic.isLocationEnabled())) {
        await this.alerts.showThenRestart(LOCATION_OFF);
        return;
      }
    } catch (error) {
      // A check that fails is told apart from location being off: it shows the error and ends
      // without a restart.
      console.error(error);
      this.alerts.showPlain(errorAsJson(error));
      return;
    }
    // The second handler answers a failed position request only, not an error raised inside
    // `getcountry`.
    await this.geolocation.getCurrentPosition().then(
      (position) => this.getcountry(position),
      (error: unknown) => this.alerts.showPlain(describePositionError(error)),
    );
  }

  async getcountry({ latitude, longitude }: Position): Promise<void> {
    // The address is not used, but without one the way ends here.
    if (!(await this.geocoder.reverseGeocode(latitude, longitude).catch(console.error))) return;
    console.log(latitude);
    // The lookup goes by latitude alone; the longitude serves only the geocoder.
    this.getCityByLatitude(latitude, (found) => {
      console.log(found.cityName, found.cityNamee);
      void this.saveAndConfirm(cityFoundByPosition(found), 'city Inserted!');
    });
  }

  showRadio(): Promise<void> {
    // Runs when the choice is confirmed. The first city is checked from the start, so confirming
    // without a tap looks up that one. Lookup and save continue after the handler has returned,
    // which is why the promise is not awaited.
    const choose = (value: string) => {
      console.log('Radio data:', value);
      this.testRadioResult = value;
      this.getCitiesByCityId(
        value,
        (chosen) => void this.saveAndConfirm(cityChosenFromList(chosen)),
      );
    };
    return this.alerts.show({
      header: 'المدن الاردنية',
      inputs: CityChoiceList.map((city, index) => ({
        ...city,
        type: 'radio',
        checked: index === 0,
      })),
      buttons: [
        { text: 'الغاء', role: 'cancel' },
        { text: 'اختيار', handler: choose },
      ],
    });
  }

  /**
   * Passes on only the first record. An empty answer still replaces `postList`, but the callback
   * is not called, so nothing is saved.
   */
  getCityByLatitude(latitude: number, onFound?: (record: CityLookupRecord) => void): void {
    this.remoteService.getCityByLatitude(latitude).subscribe((answer) => {
      this.postList = answer;
      if (answer[0]) onFound?.(answer[0]);
    });
  }

  getCitiesByCityId(cityId: string, onFound?: (record: CityLookupRecord) => void): void {
    // Cleared before the request, so the records of an earlier choice are not left standing while
    // the new answer is on its way.
    this.postList2 = [];
    this.remoteService.getCitiesByCityId(cityId).subscribe((answer) => {
      this.postList2 = answer;
      if (answer[0]) onFound?.(answer[0]);
    });
  }

  /**
   * Remembers the city before saving, even when it is undefined, so `saveMyLocation` works with
   * the latest lookup. If the city is undefined or the save fails, this ends without the success
   * alert and without a restart.
   */
  private async saveAndConfirm(city: SavedCity | undefined, logLine?: string): Promise<void> {
    this.city = city;
    console.log(city?.cityId, city?.cityName);
    if (!(await this.save(city))) return;
    if (logLine) console.log(logLine);
    await this.alerts.showThenRestart('تم تحديد الموقع بنجاح');
  }

  private async save(city: SavedCity | undefined, categoryName?: string): Promise<boolean> {
    // Has to come before `db` is read, since the pending attempt is what sets it.
    await this.opening;
    // A missing city or connection counts as a failed save, the same result as an error in the
    // sequence, so callers need to test only one value.
    if (!city || !this.db) return false;
    try {
      await this.saveCitySequence.run(this.db, city, categoryName);
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  // No control calls the operations below.

  async retreiveFilms(): Promise<void> {
    const city = this.db && (await readSavedCity(this.db));
    // The single saved city becomes a list of one; without a connection or a saved city the list
    // is emptied.
    this.cities.set(city ? [city] : []);
  }

  latitudVar?: number;
  lingtitudVar?: number;
  /**
   * Undefined before the first reading, and possibly null after it when the position carries no
   * altitude.
   */
  altitudVar?: number | null;

  async retreiveHeight(): Promise<void> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.latitudVar = position.latitude;
      this.lingtitudVar = position.longitude;
      this.altitudVar = position.altitude;
      // A missing altitude leaves the figure empty, so the toast does not print "null".
      await this.toaster.show(`الارتفاع: ${position.altitude ?? ''}`, 'حسنا');
    } catch (error) {
      console.error('Error getting location', error);
    }
  }

  /** Saves the city of the last lookup, and logs the save under the given name. */
  async saveMyLocation(_cityId: number, cityName: string): Promise<void> {
    if (await this.save(this.city, cityName)) console.log('city inserted!');
  }

  x(): void {
    console.log('LocationPage x');
  }
}
