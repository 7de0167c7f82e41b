/** Tells whether location services are switched on. */
export abstract class LocationSettings {
  abstract isLocationEnabled(): Promise<boolean>;
}
