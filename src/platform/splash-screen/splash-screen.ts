/** The picture that covers the application while it starts. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}
