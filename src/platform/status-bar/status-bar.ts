/** The system's bar above the application. */
export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}
