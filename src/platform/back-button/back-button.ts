/** The phone's back button. With nothing left to go back from, it leaves the application. */
export abstract class BackButton {
  /** Calls the handler at each press that stays inside the application. */
  abstract listen(onBack: () => void): void;

  /** Says how many presses the application can take: one per pushed page, open menu and alert. */
  abstract setDepth(depth: number): void;
}
