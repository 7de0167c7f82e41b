/*
 * Binds each platform service to the form that works in a browser. The abstract classes serve as
 * injection tokens, so the rest of the application asks for a service without knowing which form
 * it gets. deviceForms uses this list whenever the application isn't running natively.
 */
import type { Provider } from '@angular/core';
import { BackButton } from './back-button/back-button';
import { HistoryBackButton } from './back-button/browser';
import { offlineGeocoder } from './geocoder/browser';
import { Geocoder } from './geocoder/geocoder';
import { newTabBrowser } from './in-app-browser/browser';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { browserLinks } from './links/browser';
import { Links } from './links/links';
import { browserLocationSettings } from './location-settings/browser';
import { LocationSettings } from './location-settings/location-settings';
import { browserPositionService } from './position/browser';
import { PositionService } from './position/position-service';
import { browserSplashScreen } from './splash-screen/browser';
import { SplashScreen } from './splash-screen/splash-screen';
import { WorkerSQLite } from './sqlite/browser';
import { SQLite } from './sqlite/sqlite';
import { browserStatusBar } from './status-bar/browser';
import { StatusBar } from './status-bar/status-bar';

/**
 * Each call starts a new database engine, so it should run once per application start.
 */
export function browserForms(): Provider[] {
  // The tokens are the same as in nativeForms. One added to a single list would fail to resolve on
  // the other platform. The factories run only when a service is first injected, unlike the SQLite
  // value, which exists as soon as this list is built.
  return [
    { provide: BackButton, useFactory: () => new HistoryBackButton() },
    { provide: Geocoder, useFactory: offlineGeocoder },
    { provide: InAppBrowser, useFactory: newTabBrowser },
    { provide: Links, useFactory: browserLinks },
    { provide: LocationSettings, useFactory: browserLocationSettings },
    { provide: PositionService, useFactory: browserPositionService },
    { provide: SplashScreen, useFactory: browserSplashScreen },
    // Made at once: the start page waits for the engine, which can load while the rest starts.
    { provide: SQLite, useValue: new WorkerSQLite() },
    { provide: StatusBar, useFactory: browserStatusBar },
  ];
}
