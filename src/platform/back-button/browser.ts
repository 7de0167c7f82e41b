import type { BackButton } from './back-button';

/**
 * Keeps one history entry for each press that the application can take, all at the same address.
 * A single entry, renewed after each press, would not do: browsers skip entries that a page adds
 * without a touch of the user's.
 */
export class HistoryBackButton implements BackButton {
  private depth = 0;
  /** Set while the history moves because we asked it to, which is no press. */
  private rewinding = false;

  listen(onBack: () => void): void {
    window.addEventListener('popstate', () => {
      const presses = this.rewinding ? 0 : this.depth - historyDepth();
      this.rewinding = false;
      for (let press = 0; press < presses; press++) {
        this.depth--;
        onBack();
      }
      this.alignHistory();
    });
  }

  setDepth(depth: number): void {
    this.depth = depth;
    this.alignHistory();
  }

  private alignHistory(): void {
    if (this.rewinding) return;
    if (historyDepth() > this.depth) {
      this.rewinding = true;
      history.go(this.depth - historyDepth());
    }
    for (let depth = historyDepth() + 1; depth <= this.depth; depth++) history.pushState(depth, '');
  }
}

function historyDepth(): number {
  const state: unknown = history.state;
  return typeof state === 'number' ? state : 0;
}
