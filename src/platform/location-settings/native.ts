import type { GeolocationPlugin } from '@capacitor/geolocation';
import { codeOf } from '../position/position-error';
import type { LocationSettings } from './location-settings';

const SERVICES_OFF = 'OS-PLUG-GLOC-0007';

export const nativeLocationSettings = (
  plugin: Pick<GeolocationPlugin, 'checkPermissions'>,
): LocationSettings => ({
  // The plugin has no such question, but refuses this one while the services are off.
  async isLocationEnabled() {
    try {
      await plugin.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === SERVICES_OFF) return false;
      throw error;
    }
  },
});
