/*
 * Asks the device's geocoder for a single address, with Arabic as the fixed language instead of
 * the device's own.
 */
import type { NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import type { Geocoder } from './geocoder';

export const nativeGeocoder = (plugin: Pick<NativeGeocoderPlugin, 'reverseGeocode'>): Geocoder => ({
  async reverseGeocode(latitude, longitude) {
    const { addresses } = await plugin.reverseGeocode({
      latitude,
      longitude,
      useLocale: false,
      defaultLocale: 'ar',
      maxResults: 1,
    });
    // With no address found, both names are undefined and nothing is thrown.
    return { locality: addresses[0]?.locality, subLocality: addresses[0]?.subLocality };
  },
});
