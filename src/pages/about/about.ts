/*
 * Shows the about items and sends each touch on according to the item's number. Activities have a
 * page of their own, links open in the in-app browser, and the rest share one detail page that
 * receives the whole item.
 */
import { Component } from '@angular/core';
import { picturePath } from '../../domain/pictures';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { Settings } from '../../platform/settings/settings';
import { NavigationStack } from '../../ui/navigation-stack';
import { PageFrame } from '../../ui/page-frame';
import { OrvikactivitiesPage } from '../orvikactivities/orvikactivities';
import { type AboutItem, aboutItems, ACTIVITIES_ITEM, LINK_ITEMS } from './about-items';
import { NavigationDetailsPage } from './navigation-details';

@Component({
  imports: [PageFrame],
  templateUrl: './about.html',
  styles: `
    .stack {
      gap: 8px;
    }

    .row {
      padding-left: 8px;
    }
  `,
})
export class AboutPage {
  /**
   * Reads a constructor parameter property, so those must be assigned before field initializers
   * run, which native class fields would not do.
   */
  readonly items = aboutItems(this.settings);

  protected readonly picturePath = picturePath;

  constructor(
    private readonly navCtrl: NavigationStack,
    private readonly browser: InAppBrowser,
    private readonly settings: Settings,
  ) {}

  openNavDetailsPage(item: AboutItem): void {
    console.log(item.sno);
    if (item.sno === ACTIVITIES_ITEM) {
      this.navCtrl.push(OrvikactivitiesPage);
    } else if (LINK_ITEMS.includes(item.sno)) {
      void this.browser.open(item.description);
    } else {
      console.log(item);
      // The key must match the detail page's required input `item`.
      this.navCtrl.push(NavigationDetailsPage, { item });
    }
  }
}
