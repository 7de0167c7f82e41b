/*
 * Opens the address in a new tab that gets no handle on this page, and resolves without waiting
 * for it to load.
 */
import type { InAppBrowser } from './in-app-browser';

export const newTabBrowser = (): InAppBrowser => ({
  open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
});
