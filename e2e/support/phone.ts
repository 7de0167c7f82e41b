import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { SAMPLE_PATHS } from '../../src/domain/addresses';
import type { CityForecast } from '../../src/domain/records';
import { StoredFile } from './stored-file';

export const DAY = '2026-03-05T12:00:00+03:00';
export const NIGHT = '2026-03-05T21:00:00+03:00';

const SERVICE = SAMPLE_PATHS.forecastServiceBase;

/** The application in a browser, as a person handles it, and a hold on what the service answers. */
export class Phone {
  /** The paths asked of the forecast service, in order. */
  readonly requests: string[] = [];
  readonly log: string[] = [];
  /** Exceptions, whether uncaught or taken by the error handler. Failed requests are not among them. */
  readonly errors: string[] = [];
  readonly plainAlerts: string[] = [];

  readonly file = new StoredFile(this.page);
  /** The page on top of the stack. */
  readonly top = this.page.locator('ion-nav > .ion-page:last-child');
  readonly stack = this.page.locator('ion-nav > .ion-page');
  readonly alert = this.page.locator('ion-alert');
  readonly successAlert = this.alert.filter({ hasText: 'تم تحديد الموقع بنجاح' });
  readonly strip = this.top.locator('.rectangle');

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      const path = request.url().split(SERVICE)[1];
      if (path !== undefined) this.requests.push(path);
    });
    page.on('pageerror', (error) => this.errors.push(`Uncaught ${String(error)}`));
    page.on('console', (message) => {
      const text = message.text();
      this.log.push(text);
      const isFailedRequest = /^Error: GET |^Failed to load resource/.test(text);
      if (message.type() === 'error' && !isFailedRequest) this.errors.push(text);
    });
    page.on('dialog', (dialog) => {
      this.plainAlerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /** Starts as someone who has saved Irbid, or as a new user. */
  async start({ time = DAY, newUser = false, path = '/' } = {}): Promise<void> {
    await this.page.clock.setFixedTime(time);
    await this.page.goto(SAMPLE_PATHS.departmentSiteBase);
    if (!newUser) await this.file.saveCity(9, 'اربد');
    await this.page.goto(path);
    if (newUser) await this.shows('حدد موقعك');
    else if (path === '/') await expect(this.strip).toHaveText('اربد');
  }

  async openMenu(): Promise<void> {
    await this.button('القائمة').tap();
    const isOpen = (menu: HTMLIonMenuElement) => menu.isOpen();
    await expect
      .poll(() => this.page.locator('ion-menu').evaluate(isOpen), { intervals: [50] })
      .toBe(true);
  }

  async openFromMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.enter(this.page.locator('ion-menu').getByRole('button', { name: entry }));
    await expect(this.page.locator('ion-menu')).toBeHidden();
  }

  /** Touches a control that pushes a page, and waits until that page has slid in. */
  async enter(control: Locator | string): Promise<void> {
    const pages = await this.stack.count();
    await (typeof control === 'string' ? this.button(control) : control).tap();
    await this.settlesAt(pages + 1);
  }

  async back(): Promise<void> {
    const pages = await this.stack.count();
    await this.button('رجوع').tap();
    await this.settlesAt(pages - 1);
  }

  async settlesAt(pages: number): Promise<void> {
    await expect(this.stack).toHaveCount(pages);
    await expect(this.stack.filter({ visible: true })).toHaveCount(1);
  }

  async shows(heading: string): Promise<void> {
    await expect(this.top.locator('h1')).toHaveText(heading);
    await expect(this.stack.filter({ visible: true })).toHaveCount(1);
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name });
  }

  mapCity(name: string): Locator {
    return this.top.locator('#Governorates > g', { hasText: name });
  }

  async touchMapCity(name: string): Promise<void> {
    await this.mapCity(name).locator('text').last().tap();
  }

  async chooseCity(label?: string): Promise<void> {
    await this.button('تحديد الموقع يدويا').tap();
    if (label) await this.alert.getByRole('radio', { name: label }).tap();
    await this.alertButton('اختيار').tap();
  }

  async confirmSave(city: string | RegExp): Promise<void> {
    await this.successAlert.getByRole('button', { name: 'حسنا' }).tap();
    await expect(this.strip).toHaveText(city);
    await this.settlesAt(1);
  }

  alertButton(name: string): Locator {
    return this.alert.getByRole('button', { name });
  }

  /** What the sample service answers at a path. */
  async sample(path: string): Promise<CityForecast[]> {
    return (await (await this.page.request.get(SERVICE + path)).json()) as CityForecast[];
  }

  async intercept(path: string, handle: (route: Route) => unknown): Promise<void> {
    await this.page.route(`**${SERVICE}${path}`, handle);
  }

  answer(path: string, json: unknown): Promise<void> {
    return this.intercept(path, (route) => route.fulfill({ json }));
  }

  /** Holds a path's answers back. The function returned lets them go and waits until one is in. */
  hold(path: string): Promise<() => Promise<void>> {
    return this.holdFile(`**${SERVICE}${path}`);
  }

  /** The same for any address. */
  async holdFile(pattern: string): Promise<() => Promise<void>> {
    const gate = Promise.withResolvers<undefined>();
    await this.page.route(pattern, (route) => gate.promise.then(() => route.fallback()));
    return async () => {
      const arrived = this.page.waitForResponse(pattern).then((response) => response.finished());
      gate.resolve(undefined);
      await arrived;
      await this.painted();
    };
  }

  /** Waits for two frames, in which whatever has arrived is drawn. */
  async painted(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}
