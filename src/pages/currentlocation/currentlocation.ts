/*
 * Finds the town, district and altitude of the device. Construction starts one chain: wait for the
 * platform, check that location is on, take a quick position, then ask for an accurate one and
 * reverse geocode it. The position and address signals feed computed values and these feed the
 * labelled lines, so the lines fill in as the answers arrive.
 */
import { Component, computed, type OnInit, signal } from '@angular/core';
import { type Address, Geocoder } from '../../platform/geocoder/geocoder';
import { LocationSettings } from '../../platform/location-settings/location-settings';
import { describePositionError } from '../../platform/position/position-error';
import { type Position, PositionService } from '../../platform/position/position-service';
import { Platform } from '../../platform/ready/platform';
import { Alerts } from '../../ui/alerts';
import { PageFrame } from '../../ui/page-frame';

const LOCATION_OFF = ' يرجى العمل على تفعيل نظام الجي بي اس ليتم تحديد موقعك اوتوماتيكيا';

@Component({
  selector: 'page-currentlocation',
  imports: [PageFrame],
  templateUrl: './currentlocation.html',
  styleUrl: './currentlocation.css',
})
export class CurrentlocationPage implements OnInit {
  private readonly position = signal<Position | undefined>(undefined);
  private readonly address = signal<Address>({});

  readonly cityName = computed(() => this.address().locality);
  readonly locationName = computed(() => this.address().subLocality);
  /**
   * Groups thousands and keeps at most three decimals, so 1234.5678 reads 1,234.568. With
   * `negative`, a value that rounds to zero loses its minus sign. A null or missing altitude gives
   * undefined.
   */
  readonly altitudVar = computed(() =>
    this.position()?.altitude?.toLocaleString('en-US', { signDisplay: 'negative' }),
  );

  protected readonly lines = computed(() => [
    { lead: ' ', value: this.cityName(), label: '     :المدينة الحالية      ' },
    { lead: '', value: this.locationName(), label: ' :المنطقة الحالية ' },
    { lead: 'm ', value: this.altitudVar(), label: '   :الإرتفاع عن سطح البحر' },
  ]);

  constructor(
    private readonly diagnostic: LocationSettings,
    private readonly platform: Platform,
    private readonly alerts: Alerts,
    private readonly geolocation: PositionService,
    private readonly geocoder: Geocoder,
  ) {
    this.locate().catch(console.error);
  }

  ngOnInit(): void {
    console.log('CurrentlocationPage loaded');
  }

  geolocate(): Promise<void> {
    // The second handler covers only the position request; an error from `getcountry` passes on to
    // the caller.
    return this.geolocation.getCurrentPosition({ enableHighAccuracy: true }).then(
      (position) => this.getcountry(position),
      (error: unknown) => this.alerts.showPlain(describePositionError(error)),
    );
  }

  async getcountry(position: Position): Promise<void> {
    // The address comes first, so if the lookup fails, the quick position and its altitude stay in
    // place.
    this.address.set(await this.geocoder.reverseGeocode(position.latitude, position.longitude));
    this.position.set(position);
  }

  /** A quick position gives a first altitude; the accurate one that follows gives the rest. */
  private async locate(): Promise<void> {
    await this.platform.ready();
    if (!(await this.diagnostic.isLocationEnabled())) {
      return this.alerts.showThenRestart(LOCATION_OFF);
    }
    // A failure here is logged and becomes undefined, which ends the chain without an alert and
    // without the accurate request.
    const position = await this.geolocation
      .getCurrentPosition()
      .catch((error: unknown) => console.error('Error getting location', error));
    if (!position) return;
    this.position.set(position);
    console.log(position.latitude, position.longitude);
    await this.geolocate();
  }
}
