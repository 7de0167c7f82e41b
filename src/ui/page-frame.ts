import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, menu } from 'ionicons/icons';
import { NavigationStack } from './navigation-stack';
import { PageFooter } from './page-footer';
import { SideMenu } from './side-menu';

/**
 * The header bar, the content area and the bottom bar of every page. An element with
 * `slot="banner"` joins the header, one with `slot="bottom"` stands above the footer band.
 */
@Component({
  selector: 'page-frame',
  imports: [IonIcon, PageFooter],
  templateUrl: './page-frame.html',
  styleUrl: './page-frame.css',
})
export class PageFrame {
  readonly heading = input<string>();
  readonly menuToggle = input(true);
  readonly logo = input(true);

  protected readonly icons = { arrowBack, menu };

  constructor(
    protected readonly nav: NavigationStack,
    protected readonly sideMenu: SideMenu,
  ) {}
}
