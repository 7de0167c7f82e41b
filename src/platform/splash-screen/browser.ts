import type { SplashScreen } from './splash-screen';

/** In a browser the splash screen is an element of index.html. */
export const browserSplashScreen = (): SplashScreen => ({
  hide() {
    document.getElementById('splash')?.remove();
    return Promise.resolve();
  },
});
