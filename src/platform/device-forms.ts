import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { browserForms } from './browser-forms';

/** The one place that asks where the application runs. A browser never loads the plugins. */
export async function deviceForms(): Promise<Provider[]> {
  if (!Capacitor.isNativePlatform()) return browserForms();
  return (await import('./native-forms')).nativeForms();
}
