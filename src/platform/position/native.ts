import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { PositionService } from './position-service';

export const nativePositionService = (
  plugin: Pick<GeolocationPlugin, 'getCurrentPosition'>,
): PositionService => ({
  getCurrentPosition: async (options) => (await plugin.getCurrentPosition(options)).coords,
});
