import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_BLUE } from '../artwork/palette';

export interface ShellOptions {
  /** Where the Android project is generated. */
  readonly project: string;
  readonly webDir: string;
  readonly hasHttpPictures: boolean;
}

export function capacitorConfig({
  project,
  webDir,
  hasHttpPictures,
}: ShellOptions): CapacitorConfig {
  return {
    appId: 'example.velmaro.weather',
    appName: 'Velmaro',
    webDir,
    backgroundColor: BRAND_BLUE,
    // Pictures do not go through native HTTP, so the web view itself must be allowed to load them.
    android: { path: project, allowMixedContent: hasHttpPictures },
    plugins: {
      // Sends `fetch` through the phone's own client, which knows neither CORS nor mixed content.
      CapacitorHttp: { enabled: true },
      CapacitorSQLite: { androidIsEncryption: false },
      SplashScreen: { launchAutoHide: false, backgroundColor: BRAND_BLUE },
      // Light icons on both bars. Each plugin sets its own style again when the phone is turned.
      StatusBar: { style: 'DARK' },
      SystemBars: { style: 'DARK' },
    },
  };
}
