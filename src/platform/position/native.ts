import type { GeolocationPlugin } from '@capacitor/geolocation';
import { SHELL_DENIED } from './position-error';
import type { PositionService } from './position-service';

type Plugin = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/** The plugin's own 10 seconds are too few for a cold GPS. */
const TIMEOUT_MS = 60_000;

export const nativePositionService = (plugin: Plugin): PositionService => ({
  async getCurrentPosition({ enableHighAccuracy } = { enableHighAccuracy: false }) {
    const { location, coarseLocation } = await permissions(plugin);
    // The plugin would raise a second dialog for any permission that its request lacks.
    if (coarseLocation !== 'granted')
      throw Object.assign(new Error('The location permission was refused'), { code: SHELL_DENIED });
    const { coords } = await plugin.getCurrentPosition({
      enableHighAccuracy: enableHighAccuracy && location === 'granted',
      timeout: TIMEOUT_MS,
    });

    // Android gives 0 for an altitude that it does not know, and then no accuracy or 0 for that too.
    const isKnown = coords.altitude !== 0 || Boolean(coords.altitudeAccuracy);
    return { ...coords, altitude: isKnown ? coords.altitude : null };
  },
});

/** Asks for the precise location. Left to itself, the plugin asks only for the approximate one. */
async function permissions(plugin: Plugin) {
  const held = await plugin.checkPermissions();
  if (held.coarseLocation === 'granted') return held;
  return plugin.requestPermissions({ permissions: ['location'] });
}
