/*
 * Starts the application once the device forms have resolved, as they are among its providers;
 * failures go to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app-component';
import { AppModule } from './app/app-module';
import { deviceForms } from './platform/device-forms';

deviceForms()
  .then((forms) => bootstrapApplication(AppComponent, { providers: [AppModule.providers, forms] }))
  .catch(console.error);
