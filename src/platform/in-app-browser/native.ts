import type { BrowserPlugin } from '@capacitor/browser';
import type { InAppBrowser } from './in-app-browser';

/** A custom tab, which always shows its location bar. */
export const nativeInAppBrowser = (plugin: Pick<BrowserPlugin, 'open'>): InAppBrowser => ({
  open: (url) => plugin.open({ url, windowName: '_self' }),
});
