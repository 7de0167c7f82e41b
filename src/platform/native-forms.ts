/*
 * Binds each platform service to a form built on a native plugin. The imports above the list load
 * the plugins along with this module, which is why deviceForms imports it dynamically and only on
 * a native platform. Each form receives its plugin as an argument, so tests can hand it a fake
 * instead.
 */
import type { Provider } from '@angular/core';
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Geolocation } from '@capacitor/geolocation';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { BackButton } from './back-button/back-button';
import { nativeBackButton } from './back-button/native';
import { Geocoder } from './geocoder/geocoder';
import { nativeGeocoder } from './geocoder/native';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { nativeInAppBrowser } from './in-app-browser/native';
import { Links } from './links/links';
import { nativeLinks } from './links/native';
import { LocationSettings } from './location-settings/location-settings';
import { nativeLocationSettings } from './location-settings/native';
import { nativePositionService } from './position/native';
import { PositionService } from './position/position-service';
import { nativeSplashScreen } from './splash-screen/native';
import { SplashScreen } from './splash-screen/splash-screen';
import { NativeSQLite } from './sqlite/native';
import { SQLite } from './sqlite/sqlite';
import { nativeStatusBar } from './status-bar/native';
import { StatusBar } from './status-bar/status-bar';

/**
 * Building the list creates no service; each factory runs when its token is first injected.
 */
export function nativeForms(): Provider[] {
  // The tokens must match those of browserForms. Some plugins serve two forms: App feeds both the
  // back button and the links, and Geolocation both the location settings and the positions. The
  // splash screen and status bar plugins are imported under other names because their own names
  // are taken by the tokens.
  return [
    { provide: BackButton, useFactory: () => nativeBackButton(App) },
    { provide: Geocoder, useFactory: () => nativeGeocoder(NativeGeocoder) },
    { provide: InAppBrowser, useFactory: () => nativeInAppBrowser(Browser) },
    { provide: Links, useFactory: () => nativeLinks(App) },
    { provide: LocationSettings, useFactory: () => nativeLocationSettings(Geolocation) },
    { provide: PositionService, useFactory: () => nativePositionService(Geolocation) },
    { provide: SplashScreen, useFactory: () => nativeSplashScreen(SplashScreenPlugin) },
    { provide: SQLite, useFactory: () => new NativeSQLite(CapacitorSQLite) },
    { provide: StatusBar, useFactory: () => nativeStatusBar(StatusBarPlugin) },
  ];
}
