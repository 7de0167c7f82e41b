import { computed, inject, Injectable, InjectionToken, signal, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

export type Page = Type<unknown>;

/** The values of a push. The page receives each in the input of the same name. */
export interface NavParameters {
  readonly firstPassed?: unknown;
  readonly secondPassed?: unknown;
  readonly thirdPassed?: unknown;
  readonly item?: unknown;
}

/** Lets the location pages reach the start page, which imports them. */
export const START_PAGE = new InjectionToken<Page>('start page');

/** The application's one stack of pages. Every push and every new root builds a new page. */
@Injectable({ providedIn: 'root' })
export class NavigationStack {
  private readonly startPage = inject(START_PAGE);
  /** For each pushed page, the control that had the focus when it was pushed. */
  private readonly openers = signal<readonly (Element | null)[]>([]);
  private nav?: IonNav;
  /** The latest push, pop or new root. It ends with the page that it leaves on top. */
  private lastMove: Promise<Element | undefined> = Promise.resolve(undefined);

  /** How many pages lie above the root, counting transitions that are still under way as done. */
  readonly depth = computed(() => this.openers().length);

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  push(page: Page, parameters: NavParameters = {}, { animated = true } = {}): void {
    this.openers.update((openers) => [...openers, document.activeElement]);
    void this.track(this.nav?.push(page, parameters, { animated })).then((top) =>
      focus(top?.querySelector('h1')),
    );
  }

  /**
   * A push that no touch asked for. It happens only while `host` is the active page, and at once:
   * the first slide would have to wait for its code to load.
   */
  async pushOver(host: Element, page: Page): Promise<void> {
    const move = this.lastMove;
    if ((await move) === host && move === this.lastMove) this.push(page, {}, { animated: false });
  }

  pop(): void {
    if (this.depth() === 0) return;
    const opener = this.openers().at(-1);
    this.openers.update((openers) => openers.slice(0, -1));
    void this.track(this.nav?.pop()).then(() => focus(opener));
  }

  setRoot(page: Page): void {
    this.openers.set([]);
    void this.track(this.nav?.setRoot(page));
  }

  /** Replaces the whole stack by a new start page. */
  restart(): void {
    this.setRoot(this.startPage);
  }

  /** Waits until the moves asked for so far have ended. */
  async settled(): Promise<void> {
    await this.lastMove;
  }

  private track(move: Promise<unknown> | undefined): Promise<Element | undefined> {
    this.lastMove = Promise.resolve(move).then(async () => (await this.nav?.getActive())?.element);
    return this.lastMove;
  }
}

/** Not left to Ionic's focus manager, which scrolls lists and takes controls out of the tab order. */
function focus(element: Element | null | undefined): void {
  if (element instanceof HTMLElement) element.focus({ preventScroll: true });
}
