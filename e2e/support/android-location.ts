type Access = 'precise' | 'approximate' | 'none';

/** How long a cold GPS takes to its first fix. */
const FIRST_FIX_MS = 29_000;

/** Answers as GeolocationPlugin.kt does from Android 12 on. */
export class AndroidLocation {
  /** What each permission dialog asked for. */
  readonly dialogs: Access[] = [];
  /** The most that the user grants in one. */
  userGrants: Access = 'precise';
  /** Android gives 0 for what it does not know; before Android 8 there is no accuracy at all. */
  height: { altitude: number; altitudeAccuracy?: number } = { altitude: 600, altitudeAccuracy: 3 };

  private granted: Access = 'none';

  checkPermissions() {
    const lacking = this.dialogs.length > 0 ? 'prompt-with-rationale' : 'prompt';
    return {
      location: this.granted === 'precise' ? 'granted' : lacking,
      coarseLocation: this.granted === 'none' ? lacking : 'granted',
    };
  }

  requestPermissions({ permissions = ['location'] }: { permissions?: string[] }) {
    this.ask(permissions.includes('location') ? 'precise' : 'approximate');
    return this.checkPermissions();
  }

  getCurrentPosition({ enableHighAccuracy = false, timeout = 10_000 }) {
    this.ask(enableHighAccuracy ? 'precise' : 'approximate');
    if (this.granted === 'none') throw failure('0003', 'Location permission request was denied.');
    if (timeout < FIRST_FIX_MS) throw failure('0010', 'Could not obtain location in time.');
    const latitude = this.granted === 'precise' ? 32.5556 : 32.54;
    return { timestamp: 0, coords: { latitude, longitude: 35.85, accuracy: 20, ...this.height } };
  }

  private ask(wanted: Access): void {
    if (this.granted === 'precise' || this.granted === wanted) return;
    this.dialogs.push(wanted);
    this.granted = this.userGrants === 'precise' ? wanted : this.userGrants;
  }
}

function failure(number: string, message: string): Error {
  return Object.assign(new Error(message), { code: `OS-PLUG-GLOC-${number}` });
}
