import {
  type ApplicationConfig,
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HomePage } from '../pages/home/home';
import { AllcitiesProvider } from '../providers/allcities';
import { BulletinProvider } from '../providers/bulletin';
import { ChildcitiesProvider } from '../providers/childcities';
import { CityServiceProvider } from '../providers/city-service';
import { CityforcastProvider } from '../providers/cityforcast';
import { CitymaxforcastidProvider } from '../providers/citymaxforcastid';
import { DatabaseProvider } from '../providers/database';
import { MaincitieslistProvider } from '../providers/maincitieslist';
import { MapsProvider } from '../providers/maps';
import { OrvikactivityProvider } from '../providers/orvikactivity';
import { ParntcitiesProvider } from '../providers/parntcities';
import { RestServiceProvider } from '../providers/rest-service';
import { WarningsProvider } from '../providers/warnings';
import { WeathercondProvider } from '../providers/weathercond';
import { START_PAGE } from '../ui/navigation-stack';

/** An error that nobody takes goes to the debug log and has no other effect. */
const debugLogErrorHandler: ErrorHandler = { handleError: (error) => console.error(error) };

/** The shared services. Each is created when a page first asks for it, and lasts for the run. */
export const AppModule: ApplicationConfig = {
  providers: [
    // The back button is `BackNavigation`'s alone, or Ionic would take a second step at each press.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true, hardwareBackButton: false }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useValue: debugLogErrorHandler },
    { provide: START_PAGE, useValue: HomePage },

    AllcitiesProvider,
    BulletinProvider,
    ChildcitiesProvider,
    CityServiceProvider,
    CityforcastProvider,
    CitymaxforcastidProvider,
    DatabaseProvider,
    MaincitieslistProvider,
    MapsProvider,
    OrvikactivityProvider,
    ParntcitiesProvider,
    RestServiceProvider,
    WarningsProvider,
    WeathercondProvider,
  ],
};
