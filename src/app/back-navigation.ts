import { effect, Injectable } from '@angular/core';
import { BackButton } from '../platform/back-button/back-button';
import { Alerts } from '../ui/alerts';
import { NavigationStack } from '../ui/navigation-stack';
import { SideMenu } from '../ui/side-menu';

/** Makes the phone's back button take away whatever is uppermost: an alert, the menu, or a page. */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  constructor(
    private readonly backButton: BackButton,
    private readonly alerts: Alerts,
    private readonly menu: SideMenu,
    private readonly nav: NavigationStack,
  ) {
    effect(() => backButton.setDepth(alerts.count() + Number(menu.isOpen()) + nav.depth()));
  }

  start(): void {
    this.backButton.listen(() => {
      if (this.alerts.count() > 0) this.alerts.dismissTop();
      else if (this.menu.isOpen()) this.menu.close();
      else this.nav.pop();
    });
  }
}
