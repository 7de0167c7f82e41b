import type { StatusBar } from './status-bar';

/** A browser styles the bar itself, from the page's theme colour. */
export const browserStatusBar = (): StatusBar => ({ styleDefault: () => Promise.resolve() });
