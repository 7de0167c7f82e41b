export interface Address {
  /** The town. */
  readonly locality?: string;
  /** The district within it. */
  readonly subLocality?: string;
}

/** Names a position in Arabic. */
export abstract class Geocoder {
  abstract reverseGeocode(latitude: number, longitude: number): Promise<Address>;
}
