import { Injectable, signal } from '@angular/core';
import type { IonMenu } from '@ionic/angular/ion-menu';

/** Opens and closes the root component's menu. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly opened = signal(false);
  private readonly used = signal(false);
  private menu?: IonMenu;
  private sliding: Promise<unknown> = Promise.resolve();

  readonly isOpen = this.opened.asReadonly();
  /** Whether it has been opened at all. */
  readonly isUsed = this.used.asReadonly();

  attach(menu: IonMenu): void {
    this.menu = menu;
  }

  toggle(): void {
    this.setOpen(!this.isOpen());
  }

  close(): void {
    this.setOpen(false);
  }

  private setOpen(open: boolean): void {
    this.opened.set(open);
    if (open) this.used.set(true);
    // The menu ignores what it is told while it slides.
    this.sliding = this.sliding.then(() => this.menu?.setOpen(this.isOpen()));
  }
}
