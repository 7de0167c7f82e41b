/*
 * Remembers the last depth it was told and decides at each press: above 0 the handler runs, at 0
 * the application exits.
 */
import type { AppPlugin } from '@capacitor/app';
import type { BackButton } from './back-button';

export function nativeBackButton(plugin: Pick<AppPlugin, 'addListener' | 'exitApp'>): BackButton {
  let depth = 0;
  return {
    listen(onBack) {
      void plugin.addListener('backButton', () => (depth > 0 ? onBack() : void plugin.exitApp()));
    },
    setDepth(value) {
      depth = value;
    },
  };
}
