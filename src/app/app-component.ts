import { Component, type OnInit, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { HomePage } from '../pages/home/home';
import { Links } from '../platform/links/links';
import { Platform } from '../platform/ready/platform';
import { SplashScreen } from '../platform/splash-screen/splash-screen';
import { StatusBar } from '../platform/status-bar/status-bar';
import { NavigationStack } from '../ui/navigation-stack';
import { SideMenu } from '../ui/side-menu';
import { BackNavigation } from './back-navigation';
import { linkedPage } from './deep-links';
import { MENU_ENTRIES, type MenuEntry } from './menu-entries';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonIcon, IonMenu, IonNav],
  templateUrl: './app-component.html',
  styleUrl: './app-component.css',
})
export class AppComponent implements OnInit {
  readonly rootPage = HomePage;
  readonly pages = MENU_ENTRIES;

  private readonly navElement = viewChild.required(IonNav);
  private readonly menuElement = viewChild.required(IonMenu);

  constructor(
    private readonly platform: Platform,
    private readonly statusBar: StatusBar,
    private readonly splashScreen: SplashScreen,
    private readonly links: Links,
    private readonly nav: NavigationStack,
    protected readonly menu: SideMenu,
    backNavigation: BackNavigation,
  ) {
    backNavigation.start();
    void this.initializeApp();
  }

  ngOnInit(): void {
    this.nav.attach(this.navElement());
    this.menu.attach(this.menuElement());
    void this.showFirstPage().finally(() => this.platform.reportReady());
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await Promise.all([this.statusBar.styleDefault(), this.splashScreen.hide()]);
  }

  openPage(page: MenuEntry): void {
    this.menu.close();
    this.nav.push(page.component);
  }

  private async showFirstPage(): Promise<void> {
    this.nav.setRoot((await linkedPage(await this.links.startSegment())) ?? this.rootPage);
    this.links.listen((segment) => void this.followLink(segment));
    await this.nav.settled();
  }

  private async followLink(segment: string): Promise<void> {
    const page = await linkedPage(segment);
    if (page) this.nav.setRoot(page);
  }
}
