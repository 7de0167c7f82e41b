import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { browserSplashScreen } from './browser';
import type { SplashScreen } from './splash-screen';

export const nativeSplashScreen = (plugin: Pick<SplashScreenPlugin, 'hide'>): SplashScreen => ({
  async hide() {
    // The shell shows the same index.html, whose own splash lies under the system's.
    await Promise.all([browserSplashScreen().hide(), plugin.hide()]);
  },
});
