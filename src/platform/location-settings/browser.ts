import type { LocationSettings } from './location-settings';

/** A browser hides the phone's switch; a denied permission or no geolocation counts as off. */
export const browserLocationSettings = (): LocationSettings => ({
  async isLocationEnabled() {
    const { geolocation, permissions } = navigator as Partial<Navigator>;
    if (!geolocation) return false;
    const permission = await permissions?.query({ name: 'geolocation' });
    if (permission && permission.state !== 'prompt') return permission.state === 'granted';

    // The user has yet to decide, and only a request makes the browser ask.
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 1 },
      );
    });
  },
});
